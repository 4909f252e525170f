/*
 * Drives the redeem form from typing to the page it opens, with the network mocked and the clinic
 * choice replaced by a stub that prints the ID number it was given. openRedeemPage must follow
 * answerRequests, since the page asks for the regions on opening, and fillForm needs those regions
 * for its address picker. The outcomes are read from the recorded requests, the platform's overlay
 * calls, the navigation stack and HpvBookingSession.shared, which the form writes after a
 * successful redeem.
 */
import regions from '@fixtures/deliveryRegions.json';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator, popPage } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { overlaysRemoved, skipOverlayAnimations, tapHeaderButton, tapRow } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { HpvBookingSession } from './hpvBookingSession';
import { SelfTestRedeemPage } from './SelfTestRedeemPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const HomePage = definePage('HomePage', () => null);
// What the clinic choice was opened with, without its own requests.
const ClinicChoicePage = definePage(
  'ClinicChoicePage',
  ({ licence }: { licence: string; invitation: string }) => (
    <dl>
      <dt>选择接种机构</dt>
      <dd>{licence}</dd>
    </dl>
  ),
);
const exchangePath = '/hpv_v1.Questionnaire/Exchange';
const regionsPath = 'hpv_v1.Com/MapapiDetail';
/**
 * Carries no address, so an address found in the session after a redeem must come from the form.
 */
const holder = { licence: '11010519980307100X', invitation: 'HPV3BOOK', name: '李娜', mobile: '13812345678' };

let user: ReturnType<typeof userEvent.setup>;
/**
 * A function, so that each check reads the toasts as they stand at that moment.
 */
const toasts = () => testPlatform().loadingOverlay.toasts();
const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => user.click(screen.getByRole('button', { name: '提交' }));
// Pasted whole: key by key the form's many rows take longer than a test may on a busy machine.
async function enter(name: string, text: string) {
  await user.click(field(name));
  await user.paste(text);
}

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ SelfTestRedeemPage, ClinicChoicePage });
  user = userEvent.setup();
  skipOverlayAnimations();
});
afterEach(overlaysRemoved);

/**
 * Waits for the redeem code row, which also appears after a failed region load, so both kinds of
 * test can open the page this way.
 */
async function openRedeemPage() {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('SelfTestRedeemPage'));
  await screen.findByRole('textbox', { name: '兑换码' });
  return navigator;
}

/**
 * Taps the district alone and leaves province and city at the picker's current choice: "朝阳区" ends
 * as "北京市北京市朝阳区".
 */
async function pickRegion(district: string) {
  await user.click(screen.getByRole('button', { name: /收货地址/ }));
  await tapRow(district);
  await tapHeaderButton('确定');
  await overlaysRemoved();
}

/**
 * The default name starts with a space and the default address ends with one, so a test can tell
 * whether the form trims what was typed.
 */
async function fillForm({ code = 'HPV3BOOK', name = ' 李娜', detailedAddress = '建国路88号 ' } = {}) {
  await enter('兑换码', code);
  await enter('真实姓名', name);
  await enter('身份证号', '11010519980307100X');
  await enter('联系方式', '13812345678');
  await pickRegion('朝阳区');
  await enter('详细地址', detailedAddress);
}

describe('SelfTestRedeemPage', () => {
  it('shows its header and rows once the regions are in', async () => {
    answerRequests({ [regionsPath]: regions });
    await openRedeemPage();
    expect(screen.getByText('完善个人信息').tagName).toBe('STRONG');
    expect(screen.getByText('*完成问卷调查后将为您寄出自测试剂盒')).toBeInTheDocument();
    // The region cannot be typed: its text field is disabled, and the picker opens from the button
    // around it.
    expect(field('收货地址')).toBeDisabled();
    expect(field('收货地址')).toHaveAttribute('placeholder', '省、市、区  ');
    expect(requestsTo(regionsPath)).toEqual([{}]);
  });

  it('keeps only what each row takes', async () => {
    answerRequests({ [regionsPath]: regions });
    await openRedeemPage();
    await user.click(field('兑换码'));
    await user.paste('AB CD');
    // Without the hyphen and the space this is 20 characters; the row keeps the first 18, ending
    // in "X", and drops "x9". The phone row likewise cuts 12 digits to 11, while the pasted code
    // "AB CD" ends as "AB", with nothing after the space joined on.
    await user.type(field('身份证号'), '1101-0519 980307100Xx9');
    await user.type(field('联系方式'), '138 1234-5678 9');
    expect(
      [field('兑换码'), field('身份证号'), field('联系方式')].map(
        (input) => (input as HTMLInputElement).value,
      ),
    ).toEqual(['AB', '11010519980307100X', '13812345678']);
  });

  it('sends the rows as typed, opens the clinic choice with them, and is as it was left on the way back', async () => {
    // The answer's ID number differs from the typed one on purpose: the clinic choice must open
    // with the typed number, which the check on the "dd" element below tells apart.
    answerRequests({
      [regionsPath]: regions,
      [exchangePath]: { ...holder, licence: '110105199001011234', jump_code: 3 },
    });
    const navigator = await openRedeemPage();
    await fillForm();
    expect(field('收货地址')).toHaveValue('北京市北京市朝阳区');
    await submit();

    await screen.findByText('选择接种机构');
    expect(requestsTo(exchangePath)).toEqual([
      {
        invitation: 'HPV3BOOK',
        name: ' 李娜',
        licence: '11010519980307100X',
        mobile: '13812345678',
        receiving_address: '北京市北京市朝阳区',
        detailed_address: '建国路88号 ',
      },
    ]);
    expect(navigator.snapshot().map((route) => route.name)).toEqual([
      '/',
      'SelfTestRedeemPage',
      'ClinicChoicePage',
    ]);
    expect(screen.getByText('11010519980307100X', { selector: 'dd' })).toBeInTheDocument();
    expect(testPlatform().loadingOverlay.current).toBeNull();
    expect(HpvBookingSession.shared.redeemResult?.receivingAddress).toBe('北京市北京市朝阳区');

    act(() => popPage());
    await waitFor(() => expect(navigator.snapshot()).toHaveLength(2));
    expect(field('详细地址')).toHaveValue('建国路88号 ');
    // Picking again after the return shows that the form is not merely still filled in but still
    // works.
    await pickRegion('东城区');
    expect(field('收货地址')).toHaveValue('北京市北京市东城区');
  });

  // The text "3" as "jump_code" makes the answer unreadable, and the page shows its own toast. For
  // a refusal the page adds none, hence the empty list.
  it.each([
    ['an answer that cannot be read', { ...holder, jump_code: '3' }, ['系统错误']],
    ['a refusal', new ApiException('兑换码无效'), []],
  ])('after %s stays usable with its texts and the earlier redeem', async (_, failure, ownToasts) => {
    // Seeds an earlier redeem, so the last check can show that a failed one neither replaces nor
    // clears it.
    HpvBookingSession.shared.redeemResult = { receivingAddress: '上海市', detailedAddress: '' };
    answerRequests({ [regionsPath]: regions, [exchangePath]: failure });
    const navigator = await openRedeemPage();
    await fillForm();
    await submit();

    await waitFor(() => expect(requestsTo(exchangePath)).toHaveLength(1));
    await waitFor(() => expect(toasts()).toEqual(ownToasts));
    expect(testPlatform().loadingOverlay.calls.map((call) => call.method)).toEqual(
      ownToasts.length > 0 ? ['showLoading', 'showToast'] : ['showLoading'],
    );
    expect(navigator.snapshot()).toHaveLength(2);
    expect(field('兑换码')).toHaveValue('HPV3BOOK');
    expect(HpvBookingSession.shared.redeemResult).toEqual({
      receivingAddress: '上海市',
      detailedAddress: '',
    });
  });

  it('sends one redeem however often "提交" is tapped while it runs', async () => {
    answerRequests({ [regionsPath]: regions });
    let answer: (data: unknown) => void = () => {};
    await openRedeemPage();
    await fillForm({ code: 'HPV5WAIT' });
    // Set only after the form is filled, because the regions had to be answered first. The promise
    // stays open until answer is called, which keeps the redeem running through all three taps.
    vi.mocked(apiPost).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await submit();
    await submit();
    await submit();
    act(() => answer({ ...holder, jump_code: 5 }));
    await waitFor(() => expect(testPlatform().loadingOverlay.current).toBeNull());
    expect(requestsTo(exchangePath)).toHaveLength(1);
  });

  // The rows are entered one by one because fillForm would try to pick a region, and none were
  // loaded. The detailed address is left empty too, yet the region's toast is the only one, so the
  // check stops at the region.
  it('after a failed region load still shows the form, and stops at the region', async () => {
    answerRequests({ [regionsPath]: new ApiException('系统错误') });
    await openRedeemPage();
    await enter('兑换码', 'HPV3BOOK');
    await enter('真实姓名', '李娜');
    await enter('身份证号', '11010519980307100X');
    await enter('联系方式', '13812345678');
    await submit();
    expect(toasts()).toEqual(['请选择收货地址省、市、区']);
    expect(requestsTo(exchangePath)).toEqual([]);
  });
});
