import { checkupCellRows, checkupDetailRows } from './checkup/checkupRows';
import { fundraisingRows } from './fundraising/FundraisingCell';
import { inpatientGreenChannelRows } from './hospitalization/inpatientGreenChannelRows';
import { newbornPriceText, newbornStatusWord } from './newborn/newbornOrderTexts';
import { nutritionCellRows, nutritionDetailRows } from './nutrition/nutritionRows';
import { partnerOrderDetailRows } from './partner/partnerOrderTexts';
import type { LabelValueItem } from './programme/labelValueItem';

/**
 * Drops `isLastRow` and `highlight`, so comparisons made through this helper look at label and
 * value alone.
 */
const values = (rows: readonly LabelValueItem[]) => rows.map((row) => [row.label, row.value]);

describe('the parenting service card', () => {
  // Prices arrive in fen and show in yuan with two decimals: 1990 / 100 gives 19.90. A missing
  // price reads the same as 0.
  it.each([
    [1990, '19.90元'],
    [undefined, '0.00元'],
    [0, '0.00元'],
    [39900, '399.00元'],
  ])('shows a price of %s fen as %s', (price, text) => {
    expect(newbornPriceText({ price })).toBe(text);
  });

  // Codes 1 to 5 have a word; the neighbours 0 and 6 and a missing state give undefined, not a
  // fallback text.
  it.each([
    [1, '未支付'],
    [2, '已支付'],
    [3, '申请退款'],
    [4, '已退款'],
    [5, '已完成'],
    [6, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('shows state %s as %s', (status, word) => {
    expect(newbornStatusWord(status)).toBe(word);
  });
});

describe('the nutrition and check-up rows', () => {
  it('read "0" for each missing value and "¥0" for a missing price, also without a detail', () => {
    expect(values(nutritionCellRows({}))).toEqual([
      ['订单金额：', '¥0'],
      ['产品内容：', '0'],
      ['服务内容：', '0'],
    ]);
    expect(values(nutritionDetailRows(undefined)).map(([, value]) => value)).toEqual([
      '¥0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    // Nine times '0', then index 0 alone becomes '¥0', as the end index 1 is exclusive.
    expect(values(checkupDetailRows({})).map(([, value]) => value)).toEqual(
      Array(9).fill('0').fill('¥0', 0, 1),
    );
  });

  it('show the price highlighted first and round the last row of a card', () => {
    const detail = checkupDetailRows({ price: '599.00', registerDate: '2026-12-30', sex: '女' });
    // Compares the whole item, so an `isLastRow: true` on the price row would fail here.
    expect(detail[0]).toEqual({ label: '订单金额：', value: '¥599.00', highlight: true });
    expect(detail.map((row) => row.label)).toEqual([
      '订单金额：',
      '医院：',
      '体检地址：',
      '姓名：',
      '性别：',
      '手机号：',
      '身份证号：',
      '出生日期：',
      '预约时间：',
    ]);
    // Filtering the full list proves that no row but the last carries the flag.
    expect(detail.filter((row) => row.isLastRow)).toEqual([
      { label: '预约时间：', value: '2026-12-30', isLastRow: true },
    ]);
    expect(checkupCellRows({ address: '帅府园1号' }).at(-1)).toEqual({
      label: '体检地址：',
      value: '帅府园1号',
      isLastRow: true,
    });
  });
});

describe('the rows of the cases and the partner detail', () => {
  it('read a missing fundraising value as "0"', () => {
    expect(
      fundraisingRows({ name: '张思远', disease: '急性白血病', hospital: '中山大学肿瘤防治中心' }),
    ).toEqual([
      ['个人信息：', '张思远'],
      ['疾病名称：', '急性白血病'],
      ['医院名称：', '中山大学肿瘤防治中心'],
      ['医院地址：', '0'],
    ]);
  });

  it('read a green-channel case without sex as "保密" and without phone as "0", the others empty', () => {
    expect(inpatientGreenChannelRows({ name: '刘静怡' })).toEqual([
      ['患者姓名：', '刘静怡'],
      ['性别：', '保密'],
      ['身份证号：', ''],
      ['身高：', ''],
      ['体重：', ''],
      ['联系电话：', '0'],
      ['治疗效果：', ''],
    ]);
  });

  it('give five empty partner rows with full-width colons for a detail without info', () => {
    expect(partnerOrderDetailRows(undefined)).toEqual([
      ['姓名：', ''],
      ['电话：', ''],
      ['备注：', ''],
      ['下单时间：', ''],
      ['订单状态：', ''],
    ]);
  });
});
