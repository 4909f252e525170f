/*
 * Drives the self-test endpoints through the mock server: the questionnaire is fetched, answered,
 * filed and read back, and seeded tests are looked up by their ids. The filing cases start from
 * the tree the server itself answers, so they follow its questions instead of a copy kept here.
 * The report downloads are checked apart, on a server that each case creates and closes itself.
 */
import { apiTestServerFor } from '../testing/apiTestServer';
import { createTestServer } from '../testing/testServer';

const call = apiTestServerFor('hpv_v1.');

/**
 * Holds what `TestingAdd` requires except `questionnaire_problem`, which the cases add. All values
 * are text, as form fields are.
 */
const redeem = {
  invitation_id: '7001',
  invitation: 'HPV1SELF',
  name: '李娜',
  licence: '11010519980307100X',
  mobile: '13812345678',
  receiving_address: '北京市北京市朝阳区',
  detailed_address: '建国路88号',
};

// biome-ignore lint/suspicious/noExplicitAny: the tree is checked key by key
const answered = (tree: any[]) =>
  tree.map((question) => ({
    ...question,
    children: question.children.map((option: object, at: number) => ({
      ...option,
      check: at === 0 ? '1' : '2',
    })),
  }));

describe('the self-test', () => {
  it('asks four questions whose options carry no choice, one of them exclusive', async () => {
    const { data } = await call('Com/Problem', {});
    expect(data).toHaveLength(4);
    expect(data.map((question: { enter_type: string }) => question.enter_type)).toEqual(['1', '2', '1', '1']);
    const options = data.flatMap((question: { children: object[] }) => question.children);
    // The choice exists only in the tree sent back, where `answered` marks the first option '1'
    // and the others '2'.
    expect(options.some((option: object) => 'check' in option)).toBe(false);
    expect(data[1].children.at(-1)).toMatchObject({ name: '以上都没有', reverse: '1' });
  });

  it('files an answered questionnaire, whose test then has its kit sent', async () => {
    const tree = answered((await call('Com/Problem', {})).data);
    const { data } = await call('Questionnaire/TestingAdd', {
      ...redeem,
      questionnaire_problem: JSON.stringify(tree),
    });
    // The ids went out as text and must come back as numbers, since `toMatchObject` tells '7001'
    // from 7001.
    expect(data).toMatchObject({ testing_id: 5101, invitation_id: 7001, jump_code: 2 });
    const detail = (await call('Questionnaire/TestingDetail', { testing_id: '5101', invitation_id: '7001' }))
      .data;
    // The empty `hpv_pdf` belongs to a test without a result, which is what a newly filed one is.
    expect(detail).toMatchObject({ courier_num: 'KD2027031600123', hpv_pdf: '', name: '李娜' });
  });

  it('refuses a questionnaire with an open question', async () => {
    const [first, ...rest] = answered((await call('Com/Problem', {})).data);
    // Only the first question is reopened, by setting its options to '2'. The rest stay answered,
    // so one open question must be enough for the refusal.
    const open = [
      { ...first, children: first.children.map((option: object) => ({ ...option, check: '2' })) },
      ...rest,
    ];
    expect(
      (await call('Questionnaire/TestingAdd', { ...redeem, questionnaire_problem: JSON.stringify(open) }))
        .info,
    ).toBe('请完成问卷');
  });

  // 5003 and 5004 share the invitation 7004, so the testing id has to pick the record. Their
  // `order_id` is a number in one and text in the other, and the comparison keeps that difference.
  it.each([
    ['5002', '7002', { hpv_level: 1, button1_status: 1, button2_status: 2, order_id: null }],
    ['5003', '7004', { button1_status: 3, order_id: 880001 }],
    ['5004', '7004', { order_id: '880001' }],
  ])('shows the seeded test %s', async (testingId, invitationId, shown) => {
    const { data } = await call('Questionnaire/TestingDetail', {
      testing_id: testingId,
      invitation_id: invitationId,
    });
    expect(data).toMatchObject(shown);
    // With the testing centre's own four keys, which come from its request, the app reads 27.
    expect(Object.keys(data)).toHaveLength(23);
  });

  it('names the testing centre, its instructions in span markup', async () => {
    const { data } = await call('Com/TestingCenter', {});
    expect(data.text_4).toContain('<span>48小时内</span>');
  });
});

describe('the report', () => {
  it.each([
    ['sized', true],
    ['unsized', false],
  ])('is a PDF, %s', async (mode, withLength) => {
    const app = await createTestServer();
    const response = await app.inject({ method: 'GET', url: `/mock-downloads/${mode}/report.pdf` });
    expect(response.statusCode).toBe(200);
    expect(response.body.startsWith('%PDF-1.4')).toBe(true);
    // True only when a length is announced and no transfer encoding is set, so an unsized report
    // may not slip in a `content-length`.
    expect(response.headers['content-length'] !== undefined && !response.headers['transfer-encoding']).toBe(
      withLength,
    );
    // The mode is part of the path: the same report under `truncated` is not found.
    expect(
      (await app.inject({ method: 'GET', url: '/mock-downloads/truncated/report.pdf' })).statusCode,
    ).toBe(404);
    await app.close();
  });
});
