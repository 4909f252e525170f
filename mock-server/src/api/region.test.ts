/*
 * Boots the mock server once for the file, then asks it for the region list and checks numbering,
 * the leading entries and that the four municipalities are there. The endpoint is called without
 * fields, and its data is only read.
 */
import type { FastifyInstance } from 'fastify';
import { createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

interface Province {
  id: number;
  name: string;
  citys: { id: number; cityName: string; cityId: number }[];
}

describe('hospitalSearch/regionData', () => {
  it('numbers the provinces from 北京 = 1; a municipality lists 全部 and its districts, a province 全部 and its cities', async () => {
    const { status, data } = (await postApi(app, 'hospitalSearch/regionData')).json() as {
      status: number;
      data: Province[];
    };
    expect(status).toBe(1);
    // Ids run 1, 2, 3 and so on in list order, so a province inserted or moved without renumbering
    // fails here.
    expect(data.map((province) => province.id)).toEqual(data.map((_, index) => index + 1));
    const [beijing] = data;
    expect(beijing?.name).toBe('北京');
    expect(beijing?.citys.slice(0, 2)).toEqual([
      { id: 0, cityName: '全部', cityId: 0 },
      { id: 110101, cityName: '东城区', cityId: 110101 },
    ]);
    const guangdong = data.find((province) => province.name === '广东省');
    expect(guangdong?.citys.map((city) => city.cityName).slice(0, 3)).toEqual(['全部', '广州市', '韶关市']);
    expect(data.filter((province) => ['北京', '天津', '上海', '重庆'].includes(province.name))).toHaveLength(
      4,
    );
  });
});
