/*
 * Hands out the self-test questionnaire, files the answered one as a test and answers the detail
 * of a filed test. The questions and the testing centre go through open routes, while filing and
 * reading go through user routes. Filing checks the fields, then the answers, and only then writes
 * to `state.selfTests`, where the detail request later finds the test by its id.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import type { SelfTest } from '../hpv/selfTests';
import { logLoud } from '../log';
import { openRoute, type RouteTable, userRoute } from './routes';

/**
 * Read once at load. It is both the answer of `Com/Problem` and the measure of how many questions
 * an answered tree must hold.
 */
const problems = readFixture<unknown[]>('hpvProblems');
const testingAddPath = 'hpv_v1.Questionnaire/TestingAdd';
const testingAddFields = [
  'invitation_id',
  'invitation',
  'name',
  'licence',
  'mobile',
  'receiving_address',
  'detailed_address',
  'questionnaire_problem',
];
const courierNumber = 'KD2027031600123';
/**
 * Keyed by button status. `detailJson` gives a status that is not in the table an empty title.
 */
const buttonTitles: Record<number, string> = { 1: '预约接种', 2: '申请绿通服务', 3: '查看预约详情' };

/**
 * Every key is optional because the tree is parsed from the client's text and then only cast to
 * this type.
 */
interface AnsweredNode {
  name?: string;
  check?: string | null;
  children?: AnsweredNode[];
}

/** The first question of the tree sent back without a chosen option, or why the tree cannot be read. */
function questionnaireProblem(text: string): string | undefined {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  // Compares the number of questions, not their content: with four asked, an array of three is
  // refused before its answers are looked at.
  if (!Array.isArray(tree) || tree.length !== problems.length) return 'not the questions asked';
  // A question is answered once an option has `check` equal to the text '1'; the number 1 does not
  // count. Without `children` the optional call yields undefined, which the negation turns into
  // "open".
  const open = (tree as AnsweredNode[]).find(
    (question) => !question.children?.some((option) => option.check === '1'),
  );
  return open ? `"${open.name}" unanswered` : undefined;
}

const levelNotes = {
  questionnaire: '问卷结果仅供参考，具体以检测结果为准',
  result: '检测报告仅供参考，如有疑问请咨询专业医生',
};

/**
 * Both branches on `test.result` supply the same three keys, so a test answers 23 keys whether its
 * result is out or not. A pending test has a null level and an empty PDF address.
 */
function detailJson(test: SelfTest, baseUrl: string) {
  const [button1, button2] = test.buttons;
  return {
    questionnaire_answer: '您属于HPV感染低风险人群，建议定期进行宫颈癌筛查。',
    questionnaire_level: 1,
    courier_num: courierNumber,
    ...(test.result
      ? {
          hpv_level: test.result.level,
          hpv_level_text: test.result.text,
          hpv_pdf: absoluteUrl(baseUrl, test.result.pdfPath),
        }
      : { hpv_level: null, hpv_level_text: '检测中，结果出来后将短信通知您', hpv_pdf: '' }),
    name: test.holder.name,
    licence: test.holder.licence,
    invitation_code: test.holder.invitation,
    mobile: test.holder.mobile,
    receiving_address: test.receivingAddress,
    detailed_address: test.detailedAddress,
    button1_title: buttonTitles[button1] ?? '',
    button1_status: button1,
    button2_title: buttonTitles[button2] ?? '',
    button2_status: button2,
    order_id: test.orderId ?? null,
    text_1: '问卷结果',
    text_2: levelNotes.questionnaire,
    text_3: '检测盒快递信息',
    text_5: '检测结果',
    text_6: levelNotes.result,
    // The testing centre's texts come from its own request, which wins where both have a key.
    testing_center_title: '旧的检测中心',
  };
}

export const hpvSelfTestDetailRoutes: RouteTable = {
  'hpv_v1.Com/Problem': openRoute(() => ok(problems)),
  [testingAddPath]: userRoute(({ fields, state }) => {
    // Only an absent field counts as missing; one sent blank gets past this check.
    const missing = testingAddFields.filter((name) => fields[name] === undefined);
    if (missing.length > 0) {
      logLoud(`refused ${testingAddPath}: missing ${missing.join(', ')}`);
      return fail('参数错误');
    }
    const problem = questionnaireProblem(fields.questionnaire_problem ?? '');
    // The exact reason goes to the log. The caller reads the same message for broken JSON, a wrong
    // count and an open question.
    if (problem) {
      logLoud(`refused ${testingAddPath}: "questionnaire_problem" ${problem}`);
      return fail('请完成问卷');
    }
    const { name = '', licence = '', mobile = '', invitation = '' } = fields;
    // `questionnaireProblem` has already parsed the same text, so the `JSON.parse` below cannot
    // throw. An invitation id that is not a number becomes NaN and falls back to 7001.
    const test = state.selfTests.file({
      invitationId: Number(fields.invitation_id) || 7001,
      holder: { name, licence, mobile, invitation },
      receivingAddress: fields.receiving_address ?? '',
      detailedAddress: fields.detailed_address ?? '',
      questionnaire: JSON.parse(fields.questionnaire_problem ?? '[]'),
    });
    return ok({
      invitation_id: test.invitationId,
      licence,
      invitation,
      name,
      mobile,
      testing_id: test.testingId,
      order_id: null,
      jump_code: 2,
    });
  }),
  'hpv_v1.Questionnaire/TestingDetail': userRoute(({ fields, state, baseUrl }) => {
    const test = state.selfTests.find(Number(fields.testing_id));
    // Both ids must fit: 5003 is answered with 7004, but with 7002 it gets the same refusal as an
    // unknown test. The stored number is turned into text to compare with the field.
    if (!test || String(test.invitationId) !== fields.invitation_id) return fail('检测记录不存在');
    return ok(detailJson(test, baseUrl));
  }),
  'hpv_v1.Com/TestingCenter': openRoute(() =>
    ok({
      testing_center_title: '样本寄回信息',
      testing_center_name: '北京金域医学检验实验室',
      testing_center_mobile: '010-84728888',
      testing_center_address: '北京市朝阳区酒仙桥东路1号M5栋3层',
      text_4:
        '请在采样后<span>48小时内</span>寄回样本，寄件时请选择<span>顺丰到付</span>，并在面单备注检测编号。',
    }),
  ),
};
