// @vitest-environment node
import { ApiException } from '@/core/network/apiException';
import { geocodeAddress } from '@/discovery/location/geocodeAddress';
import { serveMockForEachTest } from '@/test/mockServer.node';
import { testPlatform } from '@/test/testPlatform';

/**
 * The result is a function, called inside the helpers when a request is made and not read once
 * while the module loads.
 */
const mockOrigin = serveMockForEachTest('VITE_MAP_WEB_SERVICE_HOST', '/restapi');

const path = 'v3/geocode/geo';

/**
 * Registers a fault for the geocoding path with the mock service. It must be awaited before the
 * call under test, or that call could be answered normally.
 */
const setFault = (fault: Record<string, unknown>) =>
  fetch(`${mockOrigin()}/__mock/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...fault }),
  });

/**
 * Returns the fields of the newest logged request for the path, or undefined if there was none.
 * The path contains slashes, so it is encoded for use as a query value.
 */
async function lastQuery(): Promise<Record<string, string> | undefined> {
  const response = await fetch(`${mockOrigin()}/__mock/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { fields: Record<string, string> }[]).at(-1)?.fields;
}

const toasts = () => testPlatform().loadingOverlay.toasts();

describe('geocoding against the mock service', () => {
  it('asks with the flavour key for an address within a city, and answers after 250 ms', async () => {
    const started = performance.now();
    const [seat, ...others] = await geocodeAddress('广东省省政府', '全部');
    // The success hold is 250 ms of real time; the limit of 245 leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(245);
    expect(others).toEqual([]);
    expect(seat).toMatchObject({
      province: '广东省',
      city: '广州市',
      citycode: '020',
      location: '113.266887,23.133306',
    });
    expect(await lastQuery()).toEqual({
      key: import.meta.env.VITE_VELINOR_MAP_WEB_SERVICE_KEY,
      address: '广东省省政府',
      city: '全部',
      output: 'JSON',
    });
  });

  // The expected object is partial, but the array around it is exact: precisely one match must
  // come back.
  it.each([
    ['a city', '浙江省杭州市', '杭州市', { citycode: '0571', location: '120.210792,30.246026' }],
    ['the located entry', '广州广州', '广州', { citycode: '020', location: '113.264499,23.130061' }],
    ['a municipality', '北京市', '北京', { citycode: '010', location: '116.407387,39.904179' }],
  ])('finds %s', async (_, address, city, expected) => {
    expect(await geocodeAddress(address, city)).toEqual([expect.objectContaining(expected)]);
  });

  // A missing geocodes list becomes an empty array, and since no failure is built, no toast
  // appears.
  it('answers no match (status "1", no geocodes) as an empty list, without a toast', async () => {
    expect(await geocodeAddress('广东省韶关市', '韶关市')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('shows and throws the service’s refusal of a wrong key', async () => {
    vi.stubEnv('VITE_VELINOR_MAP_WEB_SERVICE_KEY', '00000000000000000000000000000000');
    await expect(geocodeAddress('北京市', '北京')).rejects.toMatchObject({
      message: 'INVALID_USER_KEY',
      kind: 'refused',
    });
    expect(toasts()).toEqual(['INVALID_USER_KEY']);
  });

  // A list is valid JSON but no object, so it is read as an empty record: its status is not '1'
  // and it has no info, which gives 'refused' with the general message. The HTML page already
  // fails in JSON.parse, hence 'unreadableBody'.
  it.each([
    ['a list body', { kind: 'nonObject' }, 'refused'],
    ['an HTML page', { kind: 'badJson' }, 'unreadableBody'],
    ['an error status', { kind: 'status', status: 502 }, 'httpStatus'],
    ['a dropped connection', { kind: 'drop' }, 'connectionError'],
  ])('fails on %s with the toast "出现未知系统错误"', async (_, fault, kind) => {
    await setFault(fault);
    // The promise is kept and checked twice, so there is one request and one toast; calling
    // geocodeAddress again for the second check would add another toast.
    const failure = geocodeAddress('北京市', '北京');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: '出现未知系统错误', kind });
    expect(toasts()).toEqual(['出现未知系统错误']);
  });
});
