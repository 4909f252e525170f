/*
 * Renders the detail card alone from a sample order whose fields each test overrides, and reads
 * back what is drawn. The sample goes through the real record reader, so parsing is exercised
 * along with drawing. Information rows are collected from the DOM by class and in page order,
 * which lets a test compare rows that appear, vanish or repeat. Beyond the rows, the tests cover
 * the fold, the QR picture and the way to a map app.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ComeFromType } from '@/services/pay/comeFromType';
import { orderDetailJson } from '@/test/orderDetailSamples';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { RegisterOrderDetailCard } from './RegisterOrderDetailCard';
import { registerOrderDetailRecord } from './registerOrderDetail';

/**
 * Patient fields are laid over the sample's own patientData, so a test names just the fields it
 * changes and the others keep their sample values.
 */
const detailOf = (register: Record<string, unknown> = {}, patient: Record<string, unknown> = {}) => {
  const json = orderDetailJson(register);
  return registerOrderDetailRecord.read({ ...json, patientData: { ...json.patientData, ...patient } });
};

function showCard(register: Record<string, unknown> = {}, kind = ComeFromType.NormalType, patient = {}) {
  return render(<RegisterOrderDetailCard detail={detailOf(register, patient)} kind={kind} />);
}

/** The text of each information row, label and value. */
const rows = () => [...document.querySelectorAll('.booking-info-row')].map((row) => row.textContent);
/**
 * Keeps page order and repeats, so the two "时间" rows of a wish booking come back as two entries.
 */
const rowsLabelled = (label: string) => rows().filter((text) => text?.startsWith(label));

afterEach(closeLeftOverlays);

describe('RegisterOrderDetailCard', () => {
  it('heads the order with its status, its doctor and notice, hospital, department, time and address', () => {
    showCard();
    expect(document.querySelector('.orders-detail-headline')).toHaveTextContent('待支付');
    expect(screen.getByText('张明华')).toBeInTheDocument();
    expect(screen.getByText('心血管内科 主任医师')).toBeInTheDocument();
    expect(screen.getByText('请携带既往心电图')).toBeInTheDocument();
    // Comparing the whole list fixes the order of the rows too, and shows that no patient row is
    // there while the card is folded.
    expect(rows()).toEqual([
      '医院: 上海市第一人民医院',
      '科室: 心血管内科',
      '时间: 2024-06-18 周二 上午',
      '费用: ¥ 50.00   专家门诊挂号费',
      '地址: 上海市虹口区武进路85号',
    ]);
    expect(screen.getByRole('button', { name: '取消订单' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '付款' })).toBeInTheDocument();
  });

  // Only registerType 4 lets the date range through. The sample has a visit date of its own, so a
  // case that wants none must blank it.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a normal booking with both shows the visit date only',
      { visitDateRange: '6月20日至27日' },
      ['时间: 2024-06-18 周二 上午'],
    ],
    [
      'a wish booking without a date shows its range',
      { registerType: 4, visitDate: '', visitDateRange: '6月20日至27日' },
      ['时间: 6月20日至27日'],
    ],
    [
      'a wish booking with both shows both',
      { registerType: 4, visitDateRange: '6月20日至27日' },
      ['时间: 2024-06-18 周二 上午', '时间: 6月20日至27日'],
    ],
    ['no date at all shows no time', { visitDate: '' }, []],
  ])('%s', (_case, register, timeRows) => {
    showCard(register);
    expect(rowsLabelled('时间')).toEqual(timeRows);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a discount strikes the fee through beside the price paid',
      { showDiscountPrice: 1, registerMoney: '300.00', registerMoneyDiscount: '200.00' },
      ['费用: 300.00元    实际支付：200.00元'],
    ],
    [
      'a tip follows the fee',
      { registerMoneyDesc2: '就诊前一天可取消' },
      ['费用: ¥ 50.00   专家门诊挂号费', ' 就诊前一天可取消 '],
    ],
    ['no fee shows neither fee nor tip', { registerMoney: '', registerMoneyDesc2: '就诊前一天可取消' }, []],
  ])('%s', (_case, register, feeRows) => {
    showCard(register);
    // The tip's row has no "费用" label and its text begins with a blank, hence the second
    // condition.
    expect(rows().filter((text) => text?.startsWith('费用') || text?.startsWith(' '))).toEqual(feeRows);
    if (register.showDiscountPrice === 1) {
      expect(screen.getByText('300.00元')).toHaveStyle({ textDecoration: 'line-through' });
    }
  });

  it('unfolds the patient, with the ID number only when there is one, and the case pictures', async () => {
    showCard({}, ComeFromType.NormalType, {
      caseImg: 'https://img.velinor.cn/a.jpg|https://img.velinor.cn/b.jpg',
    });
    // The label is drawn with a blank after the colon; the query trims the text it compares, so
    // the blank is left out here.
    expect(screen.queryByText('姓名:')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '展开全部' }));
    expect(rowsLabelled('姓名')).toEqual(['姓名: 王晓梅']);
    expect(rowsLabelled('身份证号')).toEqual(['身份证号: 11010519900307742X']);
    expect(rowsLabelled('医保所在地')).toEqual(['医保所在地: 上海市']);
    expect(screen.getByText('近两周活动后胸闷气短，休息后缓解')).toBeInTheDocument();
    // One button for each picture: the two addresses joined with "|" must have been split.
    expect(screen.getAllByRole('button', { name: /^病例图片/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.queryByText('姓名:')).toBeNull();
  });

  it('shows no ID row without a licence, and no picture section without pictures', async () => {
    // Both fields are set to '' rather than left out, since the sample's own values would come
    // through otherwise.
    showCard({}, ComeFromType.NormalType, { licence: '', caseImg: '' });
    await userEvent.click(screen.getByRole('button', { name: '展开全部' }));
    expect(rowsLabelled('身份证号')).toEqual([]);
    expect(screen.queryByText('上传就诊病例/检查报告/症状图片')).toBeNull();
  });

  // Each case has the same QR address and title, so the kind alone makes the difference: WantType
  // shows them, the other two do not.
  it.each([
    [ComeFromType.WantType, 1],
    [ComeFromType.NormalType, 0],
    [ComeFromType.OverseaType, 0],
  ])('shows the customer-service QR picture for a %s order: %i', (kind, count) => {
    showCard({ customerQrcodeUrl: 'https://img.velinor.cn/qr.jpg', qrcodeTitle: '扫码添加专属客服' }, kind);
    expect(screen.queryAllByRole('button', { name: '保存此图片' })).toHaveLength(count);
    expect(screen.queryAllByText('扫码添加专属客服')).toHaveLength(count);
  });

  it('offers the map apps for its address, searched by name', async () => {
    showCard();
    await userEvent.click(screen.getByRole('button', { name: '上海市虹口区武进路85号' }));
    const menu = await screen.findByRole('menu');
    await userEvent.click(within(menu).getByRole('menuitem', { name: '高德地图' }));
    // Opening the app is asynchronous, and vi.waitFor knows nothing of React, so act around it
    // applies the updates made during the wait.
    await act(() => vi.waitFor(() => expect(testPlatform().urlLauncher.openedUrls()).toHaveLength(1)));
    // The destination is passed by name only, without latitude or longitude, and percent-encoded
    // because Chinese characters cannot stand raw in a query.
    expect(testPlatform().urlLauncher.openedUrls()[0]).toBe(
      `amapuri://route/plan/?dname=${encodeURIComponent('上海市虹口区武进路85号')}&dev=0&t=0`,
    );
  });
});
