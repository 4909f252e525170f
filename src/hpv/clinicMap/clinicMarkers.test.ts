/*
 * Checks how clinic records become map markers and a camera target, and how a position becomes a
 * pixel offset from that target.
 */
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';
import { addClinicMarkers, cameraTarget, defaultCameraTarget } from './clinicMarkers';
import { offsetFromTarget } from './webMercator';

/**
 * A complete record to vary: a field passed as undefined replaces the default, which is how a test
 * takes a coordinate away.
 */
const clinic = (fields: Partial<HpvClinicItem>): HpvClinicItem => ({
  hospital_id: '2031',
  hospitalname: '越秀区社区卫生服务中心',
  latitude: '23.129162',
  longitude: '113.264434',
  ...fields,
});

describe('addClinicMarkers', () => {
  // Only an exact 0 counts as out of stock; a record without "reserve" keeps the normal picture.
  it.each([
    [0, 'assets/images/map_marker_exception.png'],
    [1, 'assets/images/map_marker_normal.png'],
    [undefined, 'assets/images/map_marker_normal.png'],
  ])('a clinic with "reserve" %s shows %s', (reserve, icon) => {
    // Spreading the map gives id and marker pairs, so `marker?.[1]` is the marker itself.
    const [marker] = addClinicMarkers([clinic({ reserve })], () => {});
    expect(marker?.[1]).toMatchObject({ icon, title: '越秀区社区卫生服务中心' });
  });

  it('leaves out a clinic without both coordinates, and keys the others by their marker id', () => {
    // The first lacks a latitude and the second's longitude is no number, so one marker is left of
    // three.
    const markers = addClinicMarkers(
      [clinic({ latitude: undefined }), clinic({ longitude: '东经' }), clinic({ hospital_id: '7' })],
      () => {},
    );
    expect([...markers.values()].map((marker) => marker.position)).toEqual([
      { latitude: 23.129162, longitude: 113.264434 },
    ]);
    const [[id, marker] = []] = [...markers];
    expect(marker?.id).toBe(id);
  });

  it('hands the tap on with the marker id and its clinic', () => {
    const onTap = vi.fn();
    const [[id, marker] = []] = [...addClinicMarkers([clinic({ hospital_id: '88' })], onTap)];
    // The marker's own `onTap` takes no arguments; the id and the clinic were bound when it was
    // made.
    marker?.onTap();
    expect(onTap).toHaveBeenCalledWith(id, expect.objectContaining({ hospital_id: '88' }));
  });
});

describe('cameraTarget', () => {
  // Longitude wraps round (190 - 360 = -170) while latitude stops at the pole (95 becomes 90).
  // When the first clinic has no position the default is used, even though the second has one.
  it.each([
    ['the first clinic', [clinic({})], { latitude: 23.129162, longitude: 113.264434 }],
    [
      'a first clinic at longitude 190',
      [clinic({ longitude: '190' })],
      { latitude: 23.129162, longitude: -170 },
    ],
    ['a first clinic at latitude 95', [clinic({ latitude: '95' })], { latitude: 90, longitude: 113.264434 }],
    ['a first clinic without a position', [clinic({ latitude: '' }), clinic({})], defaultCameraTarget],
    ['no clinic', [], defaultCameraTarget],
  ])('looks at %s', (_, clinics, target) => {
    expect(cameraTarget(clinics)).toEqual(target);
  });
});

describe('offsetFromTarget', () => {
  it('places a point east and north of the target right of and above it, about 150 m a pixel at zoom 10', () => {
    const target = { latitude: 23.129162, longitude: 113.264434 };
    // At zoom 10 the world is 256 * 1024 = 262144 px wide, about 728 px a degree, so 0.01 degrees
    // east is 7.28 px.
    const east = offsetFromTarget({ ...target, longitude: target.longitude + 0.01 }, target, 10);
    expect(east.x).toBeCloseTo(7.28, 1);
    expect(east.y).toBeCloseTo(0, 6);
    // Screen y grows downwards, so a point to the north has a negative offset.
    expect(offsetFromTarget({ ...target, latitude: target.latitude + 0.01 }, target, 10).y).toBeLessThan(0);
  });
});
