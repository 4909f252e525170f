/*
 * Tests the two steps of a wish booking apart from its page: sending it with its pictures, and
 * choosing what opens from the server's answer and the user's choice. Navigation, the request and
 * the upload are mocked, while the event bus and the code that launches the mini program run for
 * real against the test platform. Effects that nobody awaits are checked one timer turn later.
 */
import type { RegisterInfo } from '@/booking/registerInfo';
import { WishBookingPlacedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage, replacePage } from '@/core/navigation/openPage';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { uploadImageAddresses } from '@/services/media/upload/uploadImages';
import { ComeFromType } from '@/services/pay/comeFromType';
import { testPlatform } from '@/test/testPlatform';
import { followWishRegistration, postWishRegistration, type WishChoice } from './wishRegistration';

// Mocked without a factory, so openPage and replacePage only record their calls and no page has to
// be registered.
vi.mock('@/core/navigation/openPage');
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
vi.mock('@/services/media/upload/uploadImages', () => ({ uploadImageAddresses: vi.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited
 * assistant launch time to run. Without it, a check that nothing was launched could pass too
 * early.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const launches = () =>
  testPlatform()
    .messagingApp.calls.filter((call) => call.method === 'launchMiniProgram')
    .map((call) => call.args[0]);

/**
 * The server's default is always ticked here, so a test that passes serviceChosen false also shows
 * that the user's choice decides, not isDefaultChecked.
 */
const withPurchase = (purchaseType: number): RegisterInfo => ({
  doctorName: '张明华',
  purchaseData: { purchaseType, purchaseTitle: '图文咨询', purchaseFee: '99', isDefaultChecked: 1 },
});
const choice = (purchaseType: number, serviceChosen: boolean): WishChoice => ({
  registerInfo: withPurchase(purchaseType),
  serviceChosen,
  patientName: '王晓梅',
});

/**
 * Must be called before followWishRegistration, because the event is fired during that call and a
 * later listener would miss it.
 */
function placedEvents() {
  const heard = vi.fn();
  onEvent(WishBookingPlacedEvent, heard);
  return heard;
}

beforeEach(() => {
  vi.mocked(openPage).mockClear();
  vi.mocked(replacePage).mockClear();
  // mockReset also drops the answer a former test set, so the usual successful answer is set
  // again. The upload gets no answer and a test that needs one sets it.
  vi.mocked(apiPost).mockReset().mockResolvedValue({ orderId: 400001, channelType: 1 });
  vi.mocked(uploadImageAddresses).mockReset();
});

describe('after a wish booking', () => {
  // Anything but channelType 1 is treated as a plain booking, a missing value included. The order
  // number must be an integer: the text '400001' is not converted, so the detail gets -1.
  it.each([
    ['"channelType" 2', { orderId: 400001, channelType: 2 }, 400001],
    ['no "channelType", an "orderId" as text', { orderId: '400001' }, -1],
  ])('%s: the plain order detail takes its place, nothing else happens', async (_case, answer, orderId) => {
    const heard = placedEvents();
    followWishRegistration(answer, choice(1, false));
    expect(replacePage).toHaveBeenCalledWith('RegisterOrderDetailPage', {
      orderId,
      kind: ComeFromType.NormalType,
    });
    await nextTurn();
    expect(heard).not.toHaveBeenCalled();
    expect(launches()).toEqual([]);
  });

  // Both rows end in the same branch: one because the service was not chosen, the other because
  // the record holds no purchase at all.
  it.each([
    ['the service not ticked', choice(1, false)],
    ['no service offered', { registerInfo: { doctorName: '张明华' }, serviceChosen: false, patientName: '' }],
  ])('"channelType" 1, %s: the wish order detail, the event and the assistant', async (_case, wish) => {
    const heard = placedEvents();
    followWishRegistration({ orderId: 400001, channelType: 1 }, wish);
    expect(replacePage).toHaveBeenCalledWith('RegisterOrderDetailPage', {
      orderId: 400001,
      kind: ComeFromType.WantType,
    });
    await nextTurn();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(launches()).toEqual([
      { userName: 'gh_a39f6e2c81d7', path: '/pages/links/wechat-qrcode?type=assistant', release: true },
    ]);
  });

  // 4.5 fails the integer check and leaves orderId undefined. Unlike the plain branch, which
  // passes -1 on, this one returns before replacePage and the launch; the event has been fired by
  // then.
  it('"channelType" 1 without a readable "orderId": the page stays and no mini program opens', async () => {
    followWishRegistration({ orderId: 4.5, channelType: 1 }, choice(1, false));
    await nextTurn();
    expect(replacePage).not.toHaveBeenCalled();
    expect(launches()).toEqual([]);
  });

  // A missing messaging app is no error, so neither a launch nor a toast is expected. With the app
  // installed and the launch failing, the user gets a general toast, and the booking flow itself
  // does not throw.
  it('without the messaging app only the detail opens; a launch that fails is told', async () => {
    testPlatform().messagingApp.installed = false;
    followWishRegistration({ orderId: 400001, channelType: 1 }, choice(1, false));
    await nextTurn();
    expect(launches()).toEqual([]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);

    testPlatform().messagingApp.installed = true;
    testPlatform().messagingApp.launchAnswer = new Error('the SDK was never set up');
    followWishRegistration({ orderId: 400002, channelType: 1 }, choice(1, false));
    await nextTurn();
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['出错了,请稍后重试']);
  });

  // Type 3 opens the consult form, which gets only its consultType. Types 1 and 2 go to payment
  // with the doctor record, the order and the patient's name. Props are compared by value, so a
  // freshly built withPurchase(1) matches. replacePage stays unused, which leaves the form
  // underneath.
  it.each([
    [3, 'ImageTextConsultPage', { consultType: 4 }],
    [1, 'ConsultPayPage', { doctorRecord: withPurchase(1), orderId: 400001, patientName: '王晓梅' }],
    [2, 'ConsultPayPage', { doctorRecord: withPurchase(2), orderId: 400001, patientName: '王晓梅' }],
  ])('"channelType" 1 with service type %i ticked opens %s above the form', (type, name, props) => {
    followWishRegistration({ orderId: 400001, channelType: 1 }, choice(type, true));
    expect(openPage).toHaveBeenCalledWith(name, props);
    expect(replacePage).not.toHaveBeenCalled();
  });
});

describe('sending a wish booking', () => {
  const pictures: LocalFile[] = [
    { path: '/tmp/a.jpg', name: 'a.jpg' } as LocalFile,
    { path: '/tmp/b.jpg', name: 'b.jpg' } as LocalFile,
  ];
  const body = { name: '王晓梅', registerType: 4 };

  // An empty list skips the upload step, and the body goes out as it came, without an empty
  // "caseImg".
  it('sends no "caseImg" and uploads nothing without pictures', async () => {
    await postWishRegistration(body, []);
    expect(uploadImageAddresses).not.toHaveBeenCalled();
    expect(apiPost).toHaveBeenCalledWith('order/register', body);
  });

  it('uploads the pictures first and joins their addresses with "|"', async () => {
    vi.mocked(uploadImageAddresses).mockResolvedValue(['https://oss/a.jpg', 'https://oss/b.jpg']);
    await postWishRegistration(body, pictures);
    expect(uploadImageAddresses).toHaveBeenCalledWith(pictures);
    expect(apiPost).toHaveBeenCalledWith('order/register', {
      ...body,
      caseImg: 'https://oss/a.jpg|https://oss/b.jpg',
    });
  });

  // Both failures reach the code as a rejected upload. uploadFormPictures shows its own fixed
  // text, not the "网络连接失败" of the first row, and throws a new ApiException, so the request after
  // the await is not reached. The toast list has one entry because nothing further up in this call
  // shows a second.
  it.each([
    ['an upload that fails', new ApiException('网络连接失败', { kind: 'connectionError' })],
    ['a picture without an address', new ApiException('图片上传失败，请重试')],
  ])('books nothing after %s, and says so once', async (_case, failure) => {
    vi.mocked(uploadImageAddresses).mockRejectedValue(failure);
    await expect(postWishRegistration(body, pictures)).rejects.toBeInstanceOf(ApiException);
    expect(apiPost).not.toHaveBeenCalled();
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['图片上传失败，请重试']);
  });
});
