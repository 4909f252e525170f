/*
 * Drives the consultation form through its pages with the network, the upload and the picture
 * picker replaced, and checks what is shown, what is sent and which pages are left open.
 * `openForm` sets the API answers and opens the form; `fillForm` and then `submitWithWechat` carry
 * it to the payment, in that order, since an incomplete form never reaches the pay sheet. The
 * assertions read recorded requests, toasts, calls to the pay app and the navigator's stack. The
 * reminder cases alone run on fake timers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ImageConsultPaidEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { uploadImageAddresses } from '@/services/media/upload/uploadImages';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import {
  chosenRows,
  closeLeftOverlays,
  openedDialog,
  overlaysRemoved,
  tapHeaderButton,
} from '@/test/overlayTesting';
import {
  type ApiAnswers,
  answerRequests,
  openOverBookingPage,
  pageNames,
  requestsTo,
} from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { ConsultFormPage } from './ConsultFormPage';
import { ImageTextConsultPage } from './ImageTextConsultPage';

// Vitest lifts `vi.mock` above the imports, so the modules under test already receive this bare
// function, which returns undefined until it is given answers.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
// No factory is given here; `beforeEach` supplies the addresses that the upload resolves to.
vi.mock('@/services/media/upload/uploadImages');
// The picker's own behaviour has its tests; here a tap adds the pictures.
vi.mock('@/services/media/grid/CompressedImagePicker', () => ({
  // This factory is lifted above the `pictures` constant, which works because the list is read
  // only on a tap, long after the module has been evaluated.
  CompressedImagePicker: ({ onChanged }: { onChanged: (files: LocalFile[]) => void }) => (
    <button type="button" onClick={() => onChanged(pictures)}>
      添加图片
    </button>
  ),
}));

// A page that holds the form, as the consultation entry page does.
const EmbeddingPage = definePage('EmbeddingPage', ({ consultType }: { consultType: number }) => (
  <ConsultFormPage consultType={consultType} embedded />
));

/**
 * The form hands this list on to the upload, so the submission cases can compare the upload's
 * argument with it.
 */
const pictures: LocalFile[] = [
  { path: 'blob:1', name: '1.jpg', blob: new Blob() },
  { path: 'blob:2', name: '2.jpg', blob: new Blob() },
];
/**
 * The pay parameters travel as JSON text inside `paymentResponse`, not as a nested object.
 */
const wxParams = JSON.stringify({ appid: 'wx141e23b7d388da1f', prepayid: 'wx2024', package: 'Sign=WXPay' });

/**
 * Answer for an ordinary form. Prices are numbers in fen: 2900 shows as 29.00元 and 5900 as 59.00元.
 */
const copywriting = {
  ProtocolAddress: 'https://h5.example.cn/agreement/privacyWant.html',
  CurrentPrice: 2900,
  PromotionMethod: '限时优惠 立减30元',
  ResponseTime: '24h之内回复',
  QuestionTitle: '图文咨询',
  OriginalPrice: 5900,
};
/**
 * Answer for the form after a wish booking: here the prices are strings of digits, and the patient
 * sits in `info`, whose sex 2 has to select "女".
 */
const waiting = {
  title: '名医图文咨询',
  CurrentPrice: '2900',
  OriginalPrice: '5900',
  info: { name: '王建国', birthday: '1962-05-18', sex: 2, illnessDescribe: '希望尽快约到专家门诊' },
};

/**
 * Sets the answers before opening the page, because the form loads as soon as it is shown.
 * `answers` is spread last, so a case replaces one endpoint and keeps the defaults of the others.
 * Returns the navigator for checks of the page stack.
 */
function openForm(consultType: number, answers: ApiAnswers = {}, embedded = false) {
  answerRequests({
    'Com/Copywriting': copywriting,
    'question/teamQuestionWait': waiting,
    'Question/Add': { paymentResponse: wxParams, questionid: '700113' },
    ...answers,
  });
  return openOverBookingPage(
    embedded ? (
      <EmbeddingPage consultType={consultType} />
    ) : (
      pageElement('ImageTextConsultPage', { consultType })
    ),
  );
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
const payButton = () => screen.getByRole('button', { name: '立即支付' });
const toasts = () => testPlatform().loadingOverlay.toasts();

/**
 * Fills what a submission needs and leaves the rest at its defaults: the gender stays male, which
 * is sent as sex 1, and the consent starts as given. The first lookup waits, as the fields appear
 * only after the load.
 */
async function fillForm() {
  await userEvent.type(await screen.findByPlaceholderText('请输入患者姓名'), '李丽');
  await userEvent.click(screen.getByRole('button', { name: /出生日期/ }));
  // With no birthday chosen the picker opens at 1980-01-01, so confirming it without scrolling
  // gives '1980-01-01'. Waiting for the rows makes sure they stand there before the confirmation.
  await waitFor(() => expect(chosenRows()).toEqual(['1980年', '1月', '1日']));
  await tapHeaderButton('确定');
  await overlaysRemoved();
  expect(field('请选择出生日期')).toHaveValue('1980-01-01');
  await userEvent.type(field('请输入疾病描述'), '头痛三天');
  await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
}

/**
 * Confirms the pay sheet as it opens, without choosing a method; the question is then sent with
 * payType 1.
 */
async function submitWithWechat() {
  await userEvent.click(payButton());
  const sheet = await screen.findByText('支付方式');
  // The search stays inside the sheet because the date picker and the reminder have a "确定" of
  // their own.
  await userEvent.click(within(sheet.parentElement as HTMLElement).getByRole('button', { name: '确定' }));
}

/**
 * Has to be called before the payment runs, since a listener hears only what is sent after it
 * subscribes.
 */
function paidEvents() {
  const heard = vi.fn();
  onEvent(ImageConsultPaidEvent, heard);
  return heard;
}

beforeEach(() => {
  registerPages({ ImageTextConsultPage });
  // The reset drops the calls and one-off answers of the case before. It must come before the
  // default below, which it would otherwise wipe out too.
  vi.mocked(uploadImageAddresses).mockReset();
  vi.mocked(uploadImageAddresses).mockResolvedValue([
    'https://b.example.cn/1.jpg',
    'https://b.example.cn/2.jpg',
  ]);
});
afterEach(async () => {
  // Real timers come back first, so the awaited cleanup runs on the real clock even after a case
  // that ends on fake timers, as the ordinary form's reminder case does.
  useRealTimers();
  await closeLeftOverlays();
});

describe('ConsultFormPage', () => {
  it('shows the copy of an ordinary consultation, its prices in yuan, and no refund note', async () => {
    openForm(2);
    expect(await screen.findByText('24h之内回复')).toBeInTheDocument();
    expect(screen.getByText('限时优惠 立减30元')).toBeInTheDocument();
    // The text of the whole bar is compared as one string, which is why the button's label follows
    // the original price without a space.
    expect(screen.getByRole('contentinfo')).toHaveTextContent('图文咨询合计: 29.00元 原价59.00元立即支付');
    expect(screen.queryByText('非挂号费无法退款')).toBeNull();
    expect(requestsTo('Com/Copywriting')).toEqual([{ KeyName: 'Question' }]);
    expect(screen.getByRole('button', { name: '同意隐私政策' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('after a wish booking starts with its patient once, keeps what the user changes, and tells of no refund', async () => {
    openForm(4);
    expect(await screen.findByPlaceholderText('请输入患者姓名')).toHaveValue('王建国');
    expect(field('请选择出生日期')).toHaveValue('1962-05-18');
    expect(field('请输入疾病描述')).toHaveValue('希望尽快约到专家门诊');
    expect(screen.getByRole('button', { name: '女' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('非挂号费无法退款')).toBeInTheDocument();
    // Neither answer holds these two texts, so the form supplies them itself. `getByText` matches
    // the whole string, so the ordinary copy's '限时优惠 立减30元' would not pass for the second.
    expect(screen.getByText('24h之内回复，快至3h即可回复！')).toBeInTheDocument();
    expect(screen.getByText('限时优惠')).toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toHaveTextContent('名医图文咨询合计: 29.00元 原价59.00元');
    // These changes re-render the form after the prefill. Typing appends to the name, so '王建国'
    // becomes '王建国军', and a second prefill would undo both changes.
    await userEvent.click(screen.getByRole('button', { name: '男' }));
    await userEvent.type(field('请输入患者姓名'), '军');
    expect(field('请输入患者姓名')).toHaveValue('王建国军');
    expect(screen.getByRole('button', { name: '男' })).toHaveAttribute('aria-pressed', 'true');
    expect(requestsTo('question/teamQuestionWait')).toEqual([{ orderid: -1 }]);
  });

  // '29元' is not purely digits, '' has none and the second answer lacks the prices altogether;
  // each ends as 0.00元. Both answers also lack `info`, so the name stays empty.
  it.each([
    ['prices that are not digits', { CurrentPrice: '29元', OriginalPrice: '' }, '合计: 0.00元 原价0.00元'],
    ['no prices', { title: '图文咨询' }, '合计: 0.00元 原价0.00元'],
  ])('after a wish booking with %s and no patient shows 0 and empty fields', async (_case, answer, sum) => {
    openForm(4, { 'question/teamQuestionWait': answer });
    expect(await screen.findByPlaceholderText('请输入患者姓名')).toHaveValue('');
    expect(screen.getByRole('contentinfo')).toHaveTextContent(sum);
  });

  it('shows the reminder a second after a form of the wish booking opens, and "确定" closes it', async () => {
    useFakeTimers();
    openForm(4);
    // The delay is 1000 ms: at 990 the reminder must still be absent, and 20 more bring the clock
    // to 1010, just past it.
    await passTime(990);
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    await passTime(20);
    const reminder = await openedDialog('温馨提示');
    expect(reminder).toHaveTextContent('图文咨询回复医生为您想预约的医生或同科室的医生！');
    // user-event waits on timers between its steps, so the real clock has to be back before the
    // tap.
    useRealTimers();
    await userEvent.click(within(reminder).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull());
  });

  it('shows no reminder on an ordinary form', async () => {
    useFakeTimers();
    openForm(2);
    // 1500 ms is well past the reminder's delay of 1000, so its absence is not a matter of looking
    // too early.
    await passTime(1500);
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
  });

  it('a failed load shows the error view, whose retry loads the copy again', async () => {
    // The endpoint fails on the retry as well; the case counts requests and does not expect the
    // form to appear.
    openForm(2, { 'Com/Copywriting': new Error('系统错误') });
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(requestsTo('Com/Copywriting')).toHaveLength(2);
  });

  it('an incomplete form toasts its first fault and asks for no pay method', async () => {
    openForm(2);
    await userEvent.type(await screen.findByPlaceholderText('请输入患者姓名'), '李丽');
    // The consent starts as given, so this tap withdraws it. The birthday is missing too, and the
    // single toast shows that the checks stop at the birthday.
    await userEvent.click(screen.getByRole('button', { name: '同意隐私政策' }));
    await userEvent.click(payButton());
    expect(toasts()).toEqual(['请选择出生日期']);
    expect(screen.queryByText('支付方式')).toBeNull();
  });

  it.each([
    ['a page of its own is replaced by the detail', false, ['/', 'ConsultDetailPage']],
    ['an embedded form opens the detail over its page', true, ['/', 'EmbeddingPage', 'ConsultDetailPage']],
  ])('%s once the pay app reports back, whatever it says', async (_case, embedded, stack) => {
    // The listener and the navigator are kept from the start, because the case ends by checking
    // both the event and the stack.
    const heard = paidEvents();
    const navigator = openForm(2, {}, embedded);
    await fillForm();
    await submitWithWechat();
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    expect(vi.mocked(uploadImageAddresses)).toHaveBeenCalledWith(pictures);
    // The whole body is compared: the uploaded addresses are joined with '|' in order, and orderid
    // is -1.
    expect(requestsTo('Question/Add')).toEqual([
      {
        content: '头痛三天',
        sex: 1,
        img: 'https://b.example.cn/1.jpg|https://b.example.cn/2.jpg',
        type: 2,
        payType: 1,
        birthday: '1980-01-01',
        name: '李丽',
        orderid: -1,
      },
    ]);
    // The answer arrives from outside React, so `act` lets the resulting updates finish. The
    // detail must open although errCode is not 0.
    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: -2, errStr: null, type: 5, extData: null }),
    );
    await waitFor(() => expect(pageNames(navigator)).toEqual(stack));
    // The server sends the id as the string '700113'; the detail page gets it as a number.
    expect(navigator.top.page.props).toEqual({ questionId: 700113 });
    await waitFor(() => expect(heard).toHaveBeenCalledOnce());
  });

  it('an answer without a pay response starts no pay app, toasts "支付失败" and still opens the detail', async () => {
    const heard = paidEvents();
    const navigator = openForm(2, { 'Question/Add': { questionid: '700113' } });
    await fillForm();
    await submitWithWechat();
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/', 'ConsultDetailPage']));
    expect(toasts()).toEqual(['支付失败']);
    expect(testPlatform().messagingApp.methods()).not.toContain('pay');
    await waitFor(() => expect(heard).toHaveBeenCalledOnce());
  });

  // Each row gives its name, a setup step, the expected toasts and the expected number of
  // 'Question/Add' requests. A failed upload stops before that request, hence 0; a refused
  // question has been sent once, hence 1.
  it.each([
    [
      'an upload without an address',
      () =>
        vi
          .mocked(uploadImageAddresses)
          .mockRejectedValueOnce(
            new ApiException('图片上传失败，请重试', { kind: 'refused', info: '图片上传失败，请重试' }),
          ),
      ['图片上传失败，请重试'],
      0,
    ],
    ['a refused question', () => undefined, [], 1],
  ])(
    '%s asks nothing more, keeps the form, and the next tap submits again',
    async (_case, arrange, shown, adds) => {
      // `adds` also serves as a switch: when it is 1 the endpoint refuses the question, when it is
      // 0 the default answers stay.
      const navigator = openForm(
        2,
        adds ? { 'Question/Add': new ApiException('系统错误', { kind: 'refused', info: '系统错误' }) } : {},
      );
      await fillForm();
      // The rejection is set for one call only, so the second submission gets the default
      // addresses again.
      arrange();
      await submitWithWechat();
      // An empty list matches at once, so for the refused question it is the next wait that holds
      // until the request has gone out.
      await waitFor(() => expect(toasts()).toEqual(shown));
      await waitFor(() => expect(requestsTo('Question/Add')).toHaveLength(adds));
      expect(pageNames(navigator)).toEqual(['/', 'ImageTextConsultPage']);
      expect(field('请输入患者姓名')).toHaveValue('李丽');
      expect(field('请输入疾病描述')).toHaveValue('头痛三天');
      await submitWithWechat();
      // A second upload call shows that the failed attempt released the form, and that the
      // pictures are uploaded anew.
      await waitFor(() => expect(vi.mocked(uploadImageAddresses)).toHaveBeenCalledTimes(2));
    },
  );

  it('ignores taps while a submission is under way', async () => {
    // The placeholder only satisfies the compiler. A promise runs its executor immediately, so the
    // real resolver is in place before the form opens.
    let finishUpload: (addresses: string[]) => void = () => {};
    vi.mocked(uploadImageAddresses).mockReturnValue(
      new Promise((resolve) => {
        finishUpload = resolve;
      }),
    );
    openForm(2);
    await fillForm();
    await submitWithWechat();
    // The upload is now pending, which is the state in which the next tap has to be ignored.
    await waitFor(() => expect(vi.mocked(uploadImageAddresses)).toHaveBeenCalledOnce());
    await userEvent.click(payButton());
    // No pay-method sheet opens again (a closing one is hidden from screen readers).
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    // Finishing the upload lets the first submission go on to payment; one request in total proves
    // that the second tap started nothing.
    await act(async () => finishUpload(['https://b.example.cn/1.jpg']));
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    expect(requestsTo('Question/Add')).toHaveLength(1);
  });
});
