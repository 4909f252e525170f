/*
 * Exercises the two geocoding endpoints through injected requests, without opening a port. One
 * server, created with a single accepted key, serves all the tests, so the mock is reset before
 * each of them. The expected addresses and codes rest on the geocoder's place fixture and change
 * with it.
 */
import type { FastifyInstance } from 'fastify';
import { createTestServer } from '../testing/testServer';

const key = '0123456789abcdef0123456789abcdef';
let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer({ mapWebServiceKeys: [key] });
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

/**
 * URLSearchParams encodes the Chinese text, and the body is parsed at once, so this helper suits
 * only answers that are JSON.
 */
const get = async (path: string, query: Record<string, string>) =>
  (
    await app.inject({ method: 'GET', url: `/restapi/v3/geocode/${path}?${new URLSearchParams(query)}` })
  ).json();

describe('the geocoding service', () => {
  it('finds a province’s government for "…省政府" and logs the query', async () => {
    const answer = await get('geo', { key, address: '广东省省政府', city: '全部', output: 'JSON' });
    expect(answer).toMatchObject({ status: '1', count: '1' });
    expect(answer.geocodes[0]).toMatchObject({
      province: '广东省',
      city: '广州市',
      citycode: '020',
      adcode: '440104',
      location: '113.266887,23.133306',
      district: [],
    });
    const log = await app.inject({ method: 'GET', url: '/__mock/requests?path=v3/geocode/geo' });
    // The newest log entry must hold exactly these four fields; an extra one would fail the test.
    expect(log.json().at(-1).fields).toEqual({ key, address: '广东省省政府', city: '全部', output: 'JSON' });
  });

  // The geocoder looks for a city's short name anywhere in the address, so a province in front or
  // a doubled name does not matter.
  it.each([
    ['广东省深圳市', '0755'],
    ['广州广州', '020'],
    ['北京市', '010'],
  ])('finds the city that %s names', async (address, citycode) => {
    const answer = await get('geo', { key, address, output: 'JSON' });
    expect(answer.geocodes).toEqual([expect.objectContaining({ citycode })]);
  });

  it('answers an unknown address with no geocodes', async () => {
    // Finding nothing still counts as success: status 1 with an empty list, unlike the refusals
    // below.
    expect(await get('geo', { key, address: '火星省火星市' })).toMatchObject({
      status: '1',
      count: '0',
      geocodes: [],
    });
  });

  it.each([
    ['a wrong key', { key: 'f'.repeat(32), address: '北京市' }, 'INVALID_USER_KEY'],
    ['no address', { key }, 'MISSING_REQUIRED_PARAMS'],
    ['output XML', { key, address: '北京市', output: 'XML' }, 'INVALID_PARAMS'],
  ])('refuses %s', async (_, query, info) => {
    expect(await get('geo', query)).toMatchObject({ status: '0', info });
  });

  it('plays a fault set for its path', async () => {
    await app.inject({
      method: 'POST',
      url: '/__mock/faults',
      payload: { path: 'v3/geocode/geo', kind: 'badJson' },
    });
    // Injected directly because `get` would try to parse the faulty body.
    const response = await app.inject({
      method: 'GET',
      url: `/restapi/v3/geocode/geo?key=${key}&address=北京市`,
    });
    expect(response.headers['content-type']).toContain('text/html');
  });
});

describe('the reverse geocoding service', () => {
  it('names the nearest city’s address and parts', async () => {
    const answer = await get('regeo', { key, location: '113.264,23.129', output: 'JSON' });
    expect(answer.regeocode).toMatchObject({
      formatted_address: '广东省广州市越秀区北京街道府前路1号',
      addressComponent: { province: '广东省', city: '广州市', citycode: '020', district: '越秀区' },
    });
  });

  it('names no city for a municipality, and nothing far out at sea', async () => {
    const beijing = await get('regeo', { key, location: '116.397,39.909' });
    expect(beijing.regeocode.addressComponent).toMatchObject({
      province: '北京市',
      city: [],
      citycode: '010',
    });
    // This point is more than 80 km from every known city, so the parts come back as empty lists.
    const sea = await get('regeo', { key, location: '125.0,25.0' });
    expect(sea.regeocode).toMatchObject({ formatted_address: [], addressComponent: { province: [] } });
  });

  it('refuses a position that is not two numbers', async () => {
    // With no comma there is a longitude but no latitude.
    expect(await get('regeo', { key, location: '113.2' })).toMatchObject({
      status: '0',
      info: 'INVALID_PARAMS',
    });
  });
});
