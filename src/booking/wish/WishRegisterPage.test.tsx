/*
 * Drives the wish booking page as a user would, from the loaded form to the page that follows the
 * booking. Requests are answered from a fixed table, and the two pages that can follow are
 * replaced by one-line texts showing the props they got. The tests then compare toasts, request
 * bodies and the stack of page names. Together they cover the form checks, the value-added row and
 * both ways on after a "channelType" 1 answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { type PageEntries, pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { samplePatients, sampleRegisterInfo } from '@/test/bookingSamples';
import { closeLeftOverlays, overlaysRemoved, skipOverlayAnimations } from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { WishRegisterPage } from './WishRegisterPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * Has no isDefaultChecked, so each test adds the server's choice itself or shows what happens
 * without one.
 */
const service = {
  ProtocolAddress: 'http://127.0.0.1:8391/h5/service/question.html',
  purchaseTitle: '图文咨询（专家24小时内回复）',
  purchaseFee: '99',
  purchaseType: 1,
};
/**
 * Spreading undefined adds nothing, so without an argument no purchaseData key is added.
 * registerType 4 marks the record as a wish booking.
 */
const wishInfo = (purchaseData?: Record<string, unknown>) => ({
  ...sampleRegisterInfo,
  registerType: 4,
  registerMoney: '',
  visitDate: '',
  ...(purchaseData && { purchaseData }),
});

/**
 * Each page prints its props in one string, so waiting for that text proves both the arrival and
 * the values, for example "订单详情 400011 WantType".
 */
const standIns: PageEntries = {
  RegisterOrderDetailPage: ({ orderId, kind }) => <p>{`订单详情 ${orderId} ${kind}`}</p>,
  ConsultPayPage: ({ orderId, patientName }) => <p>{`确认支付 ${orderId} ${patientName}`}</p>,
};

beforeEach(() => {
  registerPages({ WishRegisterPage, ...standIns });
  skipOverlayAnimations();
});
afterEach(closeLeftOverlays);

/**
 * The answers are keyed by request path and must be in place before the page opens, because it
 * loads its form on its own. channelType 1 sends the booking down the wish branches, where the
 * ticked service decides which page comes next.
 */
function openWishPage(info: Record<string, unknown>) {
  answerRequests({
    'order/doctorInfo': info,
    'patient/getPatients': samplePatients,
    'order/visitRangeData': [],
    'order/register': { orderId: 400011, channelType: 1 },
  });
  return openOverBookingPage(
    pageElement('WishRegisterPage', {
      doctorId: 1001,
      comeType: QNOrderComeType.OrderTypeHomeChooseDoctor,
      departmentName: '心血管内科',
    }),
  );
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const submitButton = () => screen.getByRole('button', { name: '我想约' });
/**
 * Uses queryByRole, which gives null for a missing row, so that tests can also assert that no row
 * is drawn.
 */
const serviceRow = () => screen.queryByRole('button', { name: service.purchaseTitle });
const toasts = () => testPlatform().loadingOverlay.toasts();

/**
 * Picks the patient through the sheet and types only the illness; name, mobile number, sex and
 * birthday come from the picked patient. The first find waits for the form to load, and the sheet
 * must be gone before typing goes on in the form below.
 */
async function fillAsWangXiaomei() {
  await userEvent.click(await screen.findByRole('button', { name: '选择就诊人' }));
  const sheet = await screen.findByRole('dialog', { name: '选择就诊人' });
  await userEvent.click(within(sheet).getByRole('button', { name: /王晓梅/ }));
  await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  await overlaysRemoved();
  await userEvent.type(field('请输入疾病描述'), '胸闷两周');
}

describe('WishRegisterPage', () => {
  it('asks no ID number, checks the mobile number and asks for the consent in its own words', async () => {
    openWishPage(wishInfo());
    expect(
      await screen.findByText(
        '本服务根据您描述的症状，会有专人与您电话沟通，为您答疑解惑，请保持预留电话畅通',
      ),
    ).toBeVisible();
    expect(screen.queryByPlaceholderText('请输入身份证号')).toBeNull();
    // Two submits stop at different checks. With "138" the mobile check answers first; once the
    // patient is picked that check passes and the missing consent stops the booking. The toast
    // list proves the order, and no register request may have gone out by then.
    await userEvent.type(field('请输入姓名'), '王晓梅');
    await userEvent.type(field('请输入手机号'), '138');
    await userEvent.click(submitButton());
    await userEvent.clear(field('请输入手机号'));
    await fillAsWangXiaomei();
    await userEvent.click(submitButton());
    expect(toasts()).toEqual(['手机号格式有误', '请阅读并同意隐私政策']);
    expect(requestsTo('order/register')).toEqual([]);
  });

  // The row's first state follows isDefaultChecked, and a missing value counts as unticked. The
  // doctor's name on screen shows that the data has arrived before the row is looked up.
  it.each([
    ['isDefaultChecked 1', { ...service, isDefaultChecked: 1 }, 'true'],
    ['isDefaultChecked 0', { ...service, isDefaultChecked: 0 }, 'false'],
    ['no isDefaultChecked', service, 'false'],
  ])('draws the value-added row from the server: %s', async (_case, purchase, pressed) => {
    openWishPage(wishInfo(purchase));
    await screen.findByText('张明华');
    expect(serviceRow()).toHaveAttribute('aria-pressed', pressed);
  });

  // purchaseType 0 means not offered and outweighs isDefaultChecked 1. If the tick still counted,
  // followWishRegistration would go on to ConsultPayPage, since 0 is not the consult form type 3.
  it.each([
    ['"purchaseType" 0', wishInfo({ ...service, purchaseType: 0, isDefaultChecked: 1 })],
    ['no purchase data', wishInfo()],
  ])('shows no value-added row with %s, and books the plain wish', async (_case, info) => {
    const navigator = openWishPage(info);
    await fillAsWangXiaomei();
    expect(serviceRow()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    await userEvent.click(submitButton());
    await screen.findByText('订单详情 400011 WantType');
    // The form is gone from the stack: the order detail replaced it, so going back does not return
    // to a form already sent.
    expect(pageNames(navigator)).toEqual(['/', 'RegisterOrderDetailPage']);
  });

  it('sends the wish body, and takes the ticked service on to its payment', async () => {
    const navigator = openWishPage(wishInfo({ ...service, isDefaultChecked: 1 }));
    await fillAsWangXiaomei();
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    await userEvent.click(submitButton());
    await screen.findByText('确认支付 400011 王晓梅');
    // No "caseImg" is expected, as no picture was chosen, and the ticked service does not show in
    // the body either: it only decides the next page.
    expect(requestsTo('order/register')).toEqual([
      {
        name: '王晓梅',
        mobile: '13812345678',
        sex: 2,
        birthday: '1990-03-07',
        illnessDescribe: '胸闷两周',
        doctorId: 1001,
        registerType: 4,
        insuranceArea: '上海市',
        source: 21,
      },
    ]);
    // Payment opens above the form, unlike the order detail, which takes the form's place.
    expect(pageNames(navigator)).toEqual(['/', 'WishRegisterPage', 'ConsultPayPage']);
  });

  it('books the plain wish when the last tap left the service unticked', async () => {
    const navigator = openWishPage(wishInfo({ ...service, isDefaultChecked: 1 }));
    await fillAsWangXiaomei();
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    // Starting from ticked, three taps give unticked, ticked, unticked. The page must then keep
    // the false from the last tap; falling back to the server's 1 would lead to the payment page.
    await userEvent.click(serviceRow() as HTMLElement);
    await userEvent.click(serviceRow() as HTMLElement);
    await userEvent.click(serviceRow() as HTMLElement);
    expect(serviceRow()).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(submitButton());
    await screen.findByText('订单详情 400011 WantType');
    // Polls the page names, so the check does not depend on the stack having settled at the moment
    // the detail's text appears.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/', 'RegisterOrderDetailPage']));
  });
});
