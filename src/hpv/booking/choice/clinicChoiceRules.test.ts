/*
 * Pins down the rules behind the choice page without rendering it: how a distance is written, what
 * a tap does to the ticks, and which position is sent. The first two work on plain values; the
 * position tests replace `locateOnce` and also read the toasts.
 */
import { LocationService } from '@/discovery/location/locationService';
import type { HpvClinicChoice } from '@/hpv/records/quickRecommendResult';
import { testPlatform } from '@/test/testPlatform';
import { firstTicked, tickClinic } from './clinicTicks';
import { formatDistanceKm } from './formatDistanceKm';
import { locateForRecommend } from './recommendPosition';

describe('formatDistanceKm', () => {
  // Two decimals at most and one at least: 12.346 rounds to 12.35, and 0.999 rounds up to 1.00,
  // which is shown as 1.0.
  it.each([
    ['2.5', '2.5千米'],
    ['3', '3.0千米'],
    ['1.234', '1.23千米'],
    ['0.999', '1.0千米'],
    ['0', '0.0千米'],
    ['12.346', '12.35千米'],
    [' 4.20 ', '4.2千米'],
  ])('writes %j as %j', (distance, shown) => {
    expect(formatDistanceKm(distance)).toBe(shown);
  });

  // JavaScript turns an empty text into the number 0, yet it must show nothing here, while "0"
  // above shows a distance.
  it.each([[undefined], [''], ['NaN'], ['约3公里'], ['Infinity']])('shows nothing for %j', (distance) => {
    expect(formatDistanceKm(distance)).toBeUndefined();
  });
});

const clinic = (id: string | undefined, selected = false): HpvClinicChoice => ({ hospital_id: id, selected });
const ticks = (clinics: HpvClinicChoice[]) => clinics.map((each) => each.selected);

describe('ticking a clinic', () => {
  // Each row gives the clinics, the index tapped and the ticks expected afterwards.
  it.each([
    ['ticks an unticked row', [clinic('A'), clinic('B')], 1, [false, true]],
    ['moves the tick to another clinic', [clinic('A', true), clinic('B')], 1, [false, true]],
    ['unticks a ticked row', [clinic('A'), clinic('B', true)], 1, [false, false]],
    [
      'keeps a row of the same clinic ticked',
      [clinic('A', true), clinic('A'), clinic('B')],
      1,
      [true, true, false],
    ],
    [
      'treats two clinics without an id as one',
      [clinic(undefined, true), clinic(undefined)],
      1,
      [true, true],
    ],
    ['changes nothing for a row that is not there', [clinic('A', true)], 3, [true]],
  ])('%s', (_, clinics, tapped, expected) => {
    // Copies taken before the tap show that `tickClinic` leaves the list and rows it was given
    // unchanged.
    const before = clinics.map((each) => ({ ...each }));
    expect(ticks(tickClinic(clinics, tapped))).toEqual(expected);
    expect(clinics).toEqual(before);
  });

  it('books the upper ticked row', () => {
    // Rows 1 and 2 are the same clinic with different vaccines, so the second tap keeps the first
    // tick; both are ticked and the upper one, vaccine 1, wins.
    const both = tickClinic(
      tickClinic([clinic('B'), { ...clinic('A'), vaccine_id: '1' }, { ...clinic('A'), vaccine_id: '2' }], 1),
      2,
    );
    expect(firstTicked(both)?.vaccine_id).toBe('1');
    expect(firstTicked([clinic('A')])).toBeUndefined();
  });
});

describe('the position of the recommendation', () => {
  const toasts = () => testPlatform().loadingOverlay.toasts();

  it('sends the fix as decimal texts, without a toast', async () => {
    vi.spyOn(LocationService.shared, 'locateOnce').mockResolvedValue({
      latitude: 31.2304,
      longitude: 121.4737,
    });
    expect(await locateForRecommend()).toEqual({ lat: '31.2304', lng: '121.4737' });
    expect(toasts()).toEqual([]);
  });

  // Half a fix counts as none: the latitude 31.2304 is dropped too, not paired with Beijing's
  // longitude.
  it.each([
    ['no fix', () => Promise.resolve(undefined)],
    ['a fix without a longitude', () => Promise.resolve({ latitude: 31.2304 })],
    ['a failed request', () => Promise.reject(new Error('定位出错了'))],
  ])('falls back to Beijing and says so after %s', async (_, answer) => {
    vi.spyOn(LocationService.shared, 'locateOnce').mockImplementation(answer as never);
    expect(await locateForRecommend()).toEqual({ lat: '39.905425', lng: '116.453746' });
    expect(toasts()).toEqual(['定位失败, 默认城市为北京']);
  });
});
