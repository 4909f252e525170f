/*
 * Covers the questionnaire's rules without a page: reading and writing the tree, choosing options,
 * finding the first open question and building the fields to send. The core's chooseOption writes
 * "1" or "2" into the nodes themselves, and both the unanswered check and the JSON read those same
 * values back.
 */
import { chooseOption } from '@/core/views/questions/chooseOption';
import type { HpvRedeemResult } from '@/hpv/selftest/hpvRedeemResult';
import { firstUnanswered, QuestionnaireNode } from './questionnaireNode';
import { testingAddFields } from './submitQuestionnaire';

const option = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  father_id: '2',
  name,
  ...extra,
});
/**
 * Built anew on each call, because choices are written into the node and would otherwise carry
 * over from case to case.
 */
const symptoms = () =>
  QuestionnaireNode.read({
    id: '2',
    name: '近一年是否有以下症状',
    enter_type: '2',
    children: [
      option('21', '白带异常'),
      option('22', '下腹疼痛'),
      option('24', '以上都没有', { reverse: '1' }),
    ],
  });
/**
 * The getter gives an empty text for an option whose check was neither sent nor written.
 */
const checks = (node: QuestionnaireNode) => node.children.map((each) => each.check);
const tap = (node: QuestionnaireNode, at: number) =>
  chooseOption(node, node.children[at] as QuestionnaireNode);

describe('a questionnaire node', () => {
  it("writes every key in the server's order, null where none came, and its children only when it had them", () => {
    const node = QuestionnaireNode.read({ name: '是否接种过HPV疫苗', id: '3', children: [{ name: '是' }] });
    tap(node, 0);
    // Comparing the JSON texts also pins the key order: name came before id in the input, yet id
    // is written first. The option came without children, so it has no such key, not even a null
    // one.
    expect(JSON.stringify(node.toJson())).toBe(
      JSON.stringify({
        id: '3',
        father_id: null,
        name: '是否接种过HPV疫苗',
        remark: null,
        is_need: null,
        enter_type: null,
        score: null,
        check: null,
        display_style: null,
        reverse: null,
        children: [
          {
            id: null,
            father_id: null,
            name: '是',
            remark: null,
            is_need: null,
            enter_type: null,
            score: null,
            check: '1',
            display_style: null,
            reverse: null,
          },
        ],
      }),
    );
  });

  // Reading goes down the tree, so one bad option makes its whole question fail.
  it.each([
    ['an integer id', { id: 3, name: '年龄' }],
    ['an option that is not an object', { name: '年龄', children: ['18-25岁'] }],
    ['a children value that is not a list', { name: '年龄', children: {} }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => QuestionnaireNode.read(json)).toThrow();
  });
});

describe('choosing options', () => {
  // Taps are option indexes in order, and undefined marks a check never written. For [0, 1, 2],
  // the first two options become "1", then the exclusive third sets both to "2" and itself to "1".
  it.each([
    ['a fresh option is chosen on the first tap', [0], ['1', undefined, undefined]],
    ['two options of a multiple choice', [0, 1], ['1', '1', undefined]],
    ['the exclusive option clears the others', [0, 1, 2], ['2', '2', '1']],
    ['an ordinary option clears the exclusive one', [2, 0], ['1', '2', '2']],
    ['the exclusive option stays chosen on a second tap', [2, 2], ['2', '2', '1']],
    ['a second tap unticks an ordinary option', [0, 0], ['2', undefined, undefined]],
  ])('%s', (_, taps, expected) => {
    const node = symptoms();
    for (const at of taps) tap(node, at);
    expect(checks(node).map((check) => (check === '' ? undefined : check))).toEqual(expected);
  });

  // The second tap on B turns its "1" into "2"; with no "1" left among the options, the question
  // counts as open again.
  it('unticks the chosen option of a single choice, which is then unanswered again', () => {
    const node = QuestionnaireNode.read({
      name: '您的年龄段',
      enter_type: '1',
      children: [option('11', 'A'), option('12', 'B')],
    });
    tap(node, 0);
    tap(node, 1);
    expect(checks(node)).toEqual(['2', '1']);
    tap(node, 1);
    expect(firstUnanswered([node])?.name).toBe('您的年龄段');
  });
});

describe('the first unanswered question', () => {
  const question = (name: string, children?: unknown[]) =>
    QuestionnaireNode.read({ name, ...(children ? { children } : {}) });

  // A missing list needs no answer, but an empty one does: every() over no options is true, so
  // "空题" is reported.
  it.each([
    ['none without options list', [question('说明')], undefined],
    ['one with an empty options list', [question('说明'), question('空题', [])], '空题'],
    [
      'the first of two in list order',
      [question('甲', [{ name: 'a' }]), question('乙', [{ name: 'b' }])],
      '甲',
    ],
    ['none once each has a choice', [question('甲', [{ name: 'a', check: '1' }])], undefined],
  ])('is %s', (_, questions, name) => {
    expect(firstUnanswered(questions)?.name).toBe(name);
  });
});

describe("the self-test's fields", () => {
  const redeem: HpvRedeemResult = {
    invitation_id: 7001,
    invitation: 'HPV1SELF',
    name: '李娜',
    licence: '11010519980307100X',
    mobile: '13812345678',
    receivingAddress: '北京市北京市朝阳区',
    detailedAddress: '建国路88号',
  };

  it('carry the redeem and the tree, in order', () => {
    const fields = testingAddFields(redeem, [symptoms()]);
    // The order of the keys is part of the check, so they are compared as a list.
    expect(Object.keys(fields)).toEqual([
      'invitation_id',
      'invitation',
      'name',
      'licence',
      'mobile',
      'receiving_address',
      'detailed_address',
      'questionnaire_problem',
    ]);
    expect(fields).toMatchObject({ invitation_id: '7001', receiving_address: '北京市北京市朝阳区' });
    expect(JSON.parse(fields.questionnaire_problem)[0].children).toHaveLength(3);
  });

  it('are empty texts without a redeem', () => {
    // The tree is set aside because no questions still give the text "[]"; the set then shows that
    // the other fields are all empty.
    const { questionnaire_problem: _, ...holder } = testingAddFields(undefined, []);
    expect(new Set(Object.values(holder))).toEqual(new Set(['']));
  });
});
