/*
 * Checks what redeeming a code answers and where it leads, and the list of delivery regions. The
 * redeeming cases start from one valid form and replace a field or two, so a failure points at
 * that field. All tests share one app and book nothing, so the codes keep their first outcomes.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

// biome-ignore lint/suspicious/noExplicitAny: the answers are checked key by key
type Answer = { status: number; info: string; data: any };

/**
 * The double space in the name is deliberate: the answer has to echo it unchanged.
 */
const form = {
  invitation: 'HPV3BOOK',
  name: '李  娜',
  licence: '11010519980307100X',
  mobile: '13812345678',
  receiving_address: '北京市北京市朝阳区',
  detailed_address: '建国路88号 ',
};

/**
 * The token goes into the form beside the fields, with the first test user as the default.
 */
const exchange = async (fields: Record<string, string>, token = 'dev-token-10001') =>
  (await postApi(app, 'hpv_v1.Questionnaire/Exchange', apiForm({ token, ...fields }))).json() as Answer;

describe('hpv_v1.Questionnaire/Exchange', () => {
  // Covers the jump codes 1 to 5, one sent as the text "3", and a code typed in small letters,
  // which is found all the same but echoed as typed.
  it.each([
    ['HPV1SELF', { invitation_id: 7001, testing_id: null, order_id: null, jump_code: 1 }],
    ['HPV2TEST', { invitation_id: 7002, testing_id: 5002, order_id: null, jump_code: 2 }],
    ['HPV3BOOK', { invitation_id: 7003, jump_code: 3 }],
    ['HPV4DONE', { invitation_id: 7004, order_id: 880001, jump_code: 4 }],
    ['HPV5WAIT', { jump_code: 5 }],
    ['HPVBADJC', { jump_code: '3' }],
    ['hpv3book', { jump_code: 3 }],
  ])('%s leads on by its jump code and echoes the typed holder', async (code, outcome) => {
    const { status, data } = await exchange({ ...form, invitation: code });
    expect(status).toBe(1);
    // Sex 2 follows from the 17th character of the ID number, here 0, which is even. The vaccine
    // depends on the age in the current year, so just its type is checked.
    expect(data).toMatchObject({
      ...outcome,
      licence: form.licence,
      invitation: code,
      name: form.name,
      mobile: form.mobile,
      hpvislicence: { code: 1, sex: 2, hpv_type: expect.any(Number), hpv_title: expect.any(String) },
    });
    // Pins the exact keys and their order; "testing_id" and "order_id" are present even when they
    // are null.
    expect(Object.keys(data)).toEqual([
      'invitation_id',
      'licence',
      'invitation',
      'name',
      'mobile',
      'hpvislicence',
      'testing_id',
      'order_id',
      'jump_code',
    ]);
  });

  // The malformed ID number has 13 as its month. An empty address is refused like an absent one.
  it.each([
    ['an unknown code', { invitation: 'HPV0NONE' }, '兑换码无效'],
    ['a missing address', { detailed_address: '' }, '参数错误'],
    ['a malformed ID number', { licence: '110105199813070021' }, '身份证号格式有误'],
  ])('refuses %s', async (_, change, info) => {
    expect(await exchange({ ...form, ...change })).toMatchObject({ status: 0, info });
  });

  it('needs a user', async () => {
    // An empty token stands for nobody being logged in, and the otherwise valid form is refused.
    expect(await exchange(form, '')).toMatchObject({ status: 0, info: '请先登录' });
  });
});

describe('hpv_v1.Com/MapapiDetail', () => {
  it('lists provinces, cities and districts by area code, with a province and cities that have none', async () => {
    const { status, data } = (await postApi(app, 'hpv_v1.Com/MapapiDetail')).json() as Answer;
    expect(status).toBe(1);
    expect(data).toHaveLength(34);
    expect(data[0]).toMatchObject({ adcode: '110000', name: '北京市' });
    expect(data[0].city_list[0].name).toBe('北京市');
    expect(data[0].city_list[0].area_list).toContainEqual({ adcode: '110105', name: '朝阳区' });
    // This province has no "city_list" key at all.
    expect(data.find((province: { name: string }) => province.name === '台湾省')).toEqual({
      adcode: '710000',
      name: '台湾省',
    });
    const guangdong = data.find((province: { name: string }) => province.name === '广东省');
    // A city without districts, by contrast, keeps its "area_list" as an empty array.
    expect(guangdong.city_list.find((city: { name: string }) => city.name === '东莞市').area_list).toEqual(
      [],
    );
  });
});
