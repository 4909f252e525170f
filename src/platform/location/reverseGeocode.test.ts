/*
 * Checks how a geocoding answer becomes a report and how a time becomes text, without any network
 * call. `answer` wraps address parts in a successful reply, so each case states only what differs.
 * Failure cases pass a raw body instead.
 */
import { addressOfRegeoAnswer, locationTimeText } from './reverseGeocode';

const answer = (
  addressComponent: Record<string, unknown>,
  formatted_address: unknown = '广东省广州市越秀区府前路1号',
) => ({
  status: '1',
  info: 'OK',
  regeocode: { formatted_address, addressComponent },
});

describe('addressOfRegeoAnswer', () => {
  it('takes the address and its parts', () => {
    expect(
      addressOfRegeoAnswer(
        answer({
          country: '中国',
          province: '广东省',
          city: '广州市',
          citycode: '020',
          district: '越秀区',
          adcode: '440104',
          streetNumber: { street: '府前路', number: '1号' },
        }),
      ),
    ).toEqual({
      country: '中国',
      province: '广东省',
      city: '广州市',
      district: '越秀区',
      street: '府前路',
      streetNumber: '1号',
      cityCode: '020',
      adCode: '440104',
      address: '广东省广州市越秀区府前路1号',
      description: '广东省广州市越秀区府前路1号',
    });
  });

  it('names a municipality, which has no city of its own, as its city', () => {
    // The empty list reads as '', so `city` falls back to the province.
    expect(addressOfRegeoAnswer(answer({ province: '北京市', city: [], citycode: '010' }))).toMatchObject({
      province: '北京市',
      city: '北京市',
    });
  });

  it('gives no address where the service knows none', () => {
    // The second [] replaces the default address; it reads as '', and the key is then left out.
    expect(addressOfRegeoAnswer(answer({ province: [], city: [] }, []))).not.toHaveProperty('address');
  });

  // Only INVALID_USER_KEY gives 7; an array fails the record check and gives 8.
  it.each([
    ['a refused key', { status: '0', info: 'INVALID_USER_KEY' }, 7],
    ['another refusal', { status: '0', info: 'DAILY_QUERY_OVER_LIMIT' }, 8],
    ['a body that is not an object', [1, 2, 3], 8],
  ])('reports %s as a failure', (_, body, errorCode) => {
    expect(addressOfRegeoAnswer(body)).toMatchObject({ errorCode });
  });
});

it('writes the time as the location SDK does', () => {
  // Months count from zero, so 2 is March.
  expect(locationTimeText(new Date(2025, 2, 1, 8, 5, 9))).toBe('2025-03-01 08:05:09');
});
