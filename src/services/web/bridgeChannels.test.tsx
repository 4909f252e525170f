// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The frames stay on about:blank; without the setting happy-dom reports each one as an error.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LogoutEvent, MainTabSwitchEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { buildSettings } from '@/core/startup/buildSettings';
import { LocationService } from '@/discovery/location/locationService';
import { CheckupOrderDetailPage } from '@/orders/packages/checkup/CheckupOrderDetailPage';
import { PartnerOrderDetailPage } from '@/orders/packages/partner/PartnerOrderDetailPage';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import type { PageCall } from '@/platform/webView/WebView';
import { QNAssetsType } from '@/services/media/pick/QNAssetsType';
import { showImagePickSheet } from '@/services/media/pick/showImagePickSheet';
import { uploadImageAddresses } from '@/services/media/upload/uploadImages';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { WebViewPage } from './WebViewPage';

// Vitest lifts these mock calls above the imports, so the page and the channel handlers get the
// mocked functions too. Requests, the pick sheet and uploads therefore do nothing until a test
// gives them an answer.
vi.mock('@/core/network/apiPost');
vi.mock('@/services/media/pick/showImagePickSheet');
vi.mock('@/services/media/upload/uploadImages');

const makerPage = `${buildSettings.h5Host()}/demo/bridge.html`;
/**
 * The tests depend on the order of this list: the first origin plays the maker's own pages, the
 * second a partner's. The session hands the same list to the web view as its trusted origins, so
 * messages from either are from a listed origin.
 */
const [makerOrigin = '', partnerOrigin = ''] = buildSettings.bridgeOrigins();
/**
 * The values are chosen to tell cases apart: `aesToken` holds +, / and =, which must be
 * percent-encoded in an address, and the masked `mobile` differs from `userMobileFull`, so a test
 * sees which of the two was sent.
 */
const storedUser = {
  id: 10001,
  token: 'dev-token-10001',
  aesToken: 'aes+/=10001',
  mobile: '138****5678',
  userMobileFull: '13812345678',
  username: '王晓梅',
  rongToken: 'rong-10001',
};

const HomePage = definePage('HomePage', () => <p>首页</p>);
/**
 * Looked up again at each call, because a test may open a second web page, and then the newest web
 * view is the one meant.
 */
const webView = () => testPlatform().webView.last();
/**
 * A zero timeout lets pending promise callbacks run first, and `act` flushes the state updates
 * they cause. It needs real timers: under fake ones it would never resolve unless the clock is
 * advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A maker page in the web page, over the home page; a user is stored unless told otherwise. */
async function openMakerPage({ loggedIn = true } = {}) {
  // The platform has to be in place before anything renders, since the bridge session attaches its
  // web view through it and the user is read from its store. Signed out simply means an empty
  // store.
  installTestPlatform(loggedIn ? { userInfo_debug: JSON.stringify(storedUser) } : {});
  // The detail pages the bridge opens, shown at once rather than loaded on first use.
  registerPages({ WebViewPage, CheckupOrderDetailPage, PartnerOrderDetailPage });
  // Each test gets a navigator of its own with the home page at the bottom, which is the '/' in
  // the expected page names. It must exist before `openPage`, which is not handed a navigator.
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('WebViewPage', { url: makerPage }));
  await settle();
  return navigator;
}

/**
 * Posts as the maker's page unless another origin is given. `handleChannelMessage` returns nothing
 * to await, so two rounds of settling stand in for that: the second covers work that only starts
 * in the first, such as a request made after a read or a page that opens.
 */
async function post(channel: string, message = '', origin = makerOrigin) {
  act(() => webView().post(channel, message, origin));
  await settle();
  await settle();
}

/**
 * Writes each call into the page as script text, so that quoting is tested as well. A 'bare' call
 * passes its argument as a script value, as in f([1]), while other calls pass it as a quoted
 * string, as in f('[1]'). The list grows over a test, so later checks also see earlier replies.
 */
const replies = () =>
  webView()
    .pageCalls()
    .map(({ functionName, argument, form }: PageCall) =>
      form === 'bare' ? `${functionName}(${argument})` : `${functionName}('${argument}')`,
    );
/**
 * Names run from the bottom of the stack to the top, so a replaced page shows as a missing name
 * and a pushed one as an extra name at the end.
 */
const pageNames = (navigator: Awaited<ReturnType<typeof openMakerPage>>) =>
  navigator.snapshot().map((route) => route.name);

// The module mocks are shared by the whole file. Resetting drops recorded calls as well as
// answers, including one-time answers a test never used, so neither leaks into the next test.
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  vi.mocked(showImagePickSheet).mockReset();
  vi.mocked(uploadImageAddresses).mockReset();
});

describe('the bridge answers', () => {
  it('"Toast" with callJS 2 s later, showing nothing', async () => {
    await openMakerPage();
    // Switched on only after the page is open, because opening it settles on a real timer. For the
    // same reason the message goes straight to the web view and not through `post`.
    vi.useFakeTimers();
    try {
      act(() => webView().post('Toast', '你好'));
      // One millisecond short of the 2000 ms delay there is no reply, and the next one brings it.
      // The async form also runs the promise step that follows the timer, where the reply is sent.
      await act(() => vi.advanceTimersByTimeAsync(1999));
      expect(replies()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(replies()).toEqual([`callJS('123')`]);
      expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, as later tests would otherwise hang in `settle`.
      vi.useRealTimers();
    }
  });

  it.each(['CheckUserIsLoginMethod', 'UnderstoodToContinueMethod'])(
    '%s with the signed-in user token, to the maker pages only',
    async (channel) => {
      await openMakerPage();
      // The partner origin is on the trusted list too, so the token has to be withheld by the
      // channel itself. The second post, on the same page, shows that the silence was due to the
      // origin and not to a dead channel.
      await post(channel, '', partnerOrigin);
      expect(replies()).toEqual([]);
      await post(channel);
      expect(replies()).toEqual([`CheckIsLogin('{"token":"dev-token-10001"}')`]);
    },
  );

  it('a login check by opening the login page for anyone signed out, without a reply', async () => {
    const navigator = await openMakerPage({ loggedIn: false });
    await post('CheckUserIsLoginMethod');
    expect(pageNames(navigator)).toContain('CodeLoginPage');
    expect(replies()).toEqual([]);
  });

  it('"RongCloudH5PassValue" with the chat token, the mobile and the name', async () => {
    await openMakerPage();
    await post('RongCloudH5PassValue');
    // The page gets the masked `mobile`, not `userMobileFull`, and `username` goes out under the
    // key `nickName`.
    expect(replies()).toEqual([
      `PassValueToRongCloudH5('{"rongToken":"rong-10001","mobile":"138****5678","nickName":"王晓梅"}')`,
    ]);
  });
});

describe('the bridge opens the app pages', () => {
  // Only a non-zero id given as text opens the booking page. Id "0", a missing id, the number 15
  // and a message that is not an object all leave the stack as it was.
  it.each([
    ['{"id":"15"}', ['/', 'WebViewPage', 'OverseasRegisterPage']],
    ['{"id":"0"}', ['/', 'WebViewPage']],
    ['{}', ['/', 'WebViewPage']],
    ['{"id":15}', ['/', 'WebViewPage']],
    ['15', ['/', 'WebViewPage']],
  ])('"OverseasBuyMethod" %s: %j', async (message, names) => {
    const navigator = await openMakerPage();
    await post('OverseasBuyMethod', message);
    expect(pageNames(navigator)).toEqual(names);
    // The booking page asks for the doctor it was opened with.
    if (names.length === 3) {
      // Three names mean the booking page opened. Its request comes some time after the page does,
      // hence the wait, and the text "15" from the message must arrive as the number 15.
      await waitFor(() =>
        expect(requestsTo('OverseasDoctor/doctorInfo')).toEqual([{ doctorId: 15, registerType: 5 }]),
      );
    }
  });

  // The fundraising list takes the place of the web page, while the other pages open on top of it.
  // The last three channels lead to an order's detail and do nothing here, because no payment in
  // this web view has left an order id.
  it.each([
    ['KidsPaySuccessToListMethod', '', ['/', 'WebViewPage', 'NewbornOrderListPage']],
    ['JumpToFundraisingListMethod', '', ['/', 'FundraisingListPage']],
    ['QNJumpToHospitalizedDetail', '{"id":"7"}', ['/', 'WebViewPage', 'InpatientGreenChannelDetail']],
    ['QNJumpToHospitalizedDetail', '{"id":7}', ['/', 'WebViewPage']],
    ['HpvNative', '', ['/', 'WebViewPage', 'SelfTestRedeemPage']],
    ['CheckDetailsMethod', '', ['/', 'WebViewPage']],
    ['NutritionDetailsMethod', '', ['/', 'WebViewPage']],
    ['DovoDadPaySuccessMethod', '', ['/', 'WebViewPage']],
  ])('%s %s: %j', async (channel, message, names) => {
    const navigator = await openMakerPage();
    await post(channel, message);
    expect(pageNames(navigator)).toEqual(names);
  });

  it('"HpvNative" opens the login page for anyone signed out', async () => {
    const navigator = await openMakerPage({ loggedIn: false });
    await post('HpvNative');
    expect(pageNames(navigator)).toEqual(['/', 'WebViewPage', 'CodeLoginPage']);
  });

  it('"GetFindH5AddressLink" opens a link without "tolvane" in the web page, signed out too', async () => {
    const navigator = await openMakerPage({ loggedIn: false });
    await post('GetFindH5AddressLink', JSON.stringify({ linkUrl: 'https://shop.example.cn/a?b=1' }));
    expect(pageNames(navigator)).toEqual(['/', 'WebViewPage', 'WebViewPage']);
    // `webView()` is now the second web page's view. The link already has a query, so the added
    // parameter is joined with an ampersand; its value is left open here.
    expect(webView().settings.url).toContain('https://shop.example.cn/a?b=1&isIPhoneX=');
  });

  // The first link has a query and is continued with an ampersand, the second has none and starts
  // one. The key aes+/=10001 must arrive as aes%2B%2F%3D10001, or the plus sign could be read as a
  // space. The whole number 113 is written as 113.0.
  it.each([
    [
      `${makerOrigin}/tolvane/home?x=1`,
      `${makerOrigin}/tolvane/home?x=1&id=aes%2B%2F%3D10001&cityCode=020&lat=23.13&lng=113.0`,
    ],
    // A partner host gets the city but never the user's key.
    [`${partnerOrigin}/tolvane`, `${partnerOrigin}/tolvane?id=&cityCode=020&lat=23.13&lng=113.0`],
  ])('"GetFindH5AddressLink" opens %s in the native web page', async (linkUrl, address) => {
    await openMakerPage();
    testPlatform().preferences.write('cityCodeKey', '020');
    testPlatform().preferences.write('cityLatKey', 23.13);
    testPlatform().preferences.write('cityLngKey', 113);
    await post('GetFindH5AddressLink', JSON.stringify({ linkUrl }));
    expect(testPlatform().nativeChannel.calls).toContainEqual({
      method: 'openNativeWebView',
      args: ['parlisk', { url: address, isAnimation: true }],
    });
    expect(testPlatform().analytics.calls).toContainEqual(
      expect.objectContaining({ args: [expect.anything(), { qk_home_function: 'Tolvane' }] }),
    );
  });
});

describe('the bridge pays', () => {
  // The callbacks a page hears after a payment, in the order they are sent: the first carries 1 or
  // 0, the other four "yes" or "no". Pass a matching pair, 'yes' with 1 or 'no' with 0.
  const payCallbacks = (result: 'yes' | 'no', number: 0 | 1) => [
    `parliskAppPayCallBack('{"payResult":${number}}')`,
    ...['HealthyPayCallback', 'NutritionPayCallback', 'KidsHealthPayCallback', 'DovoDadPayCallback'].map(
      (name) => `${name}('{"payResult":"${result}"}')`,
    ),
  ];
  // Ends the payment that is currently open, so a message that starts one must have been posted
  // before. Status 9000 counts as paid, 6001 as not paid.
  const alipayAnswers = (paid: boolean) =>
    act(() =>
      testPlatform().alipay.answer(
        paid
          ? { resultStatus: '9000', result: 'paid', memo: '' }
          : { resultStatus: '6001', result: '', memo: '' },
      ),
    );

  it('a check-up with the defaults of an empty message, and the five callbacks', async () => {
    await openMakerPage();
    answerRequests({ 'HealthExamine/payment': { paymentResponse: 'app_id=2021&subject=体检' } });
    // A message that cannot be parsed counts as an empty one here: the request still goes out,
    // with '0' for both fields. The pay response then reaches Alipay unchanged.
    await post('InsuranceMedicalPaymentMethod', '不是 JSON');
    expect(requestsTo('HealthExamine/payment')).toEqual([{ healthOrderId: '0', payType: '0' }]);
    expect(testPlatform().alipay.calls[0]?.args[0]).toBe('app_id=2021&subject=体检');
    await alipayAnswers(false);
    expect(replies()).toEqual(payCallbacks('no', 0));
  });

  // The detail channel sends no id of its own; it relies on the `orders` object its session shares
  // between channels. The check-up stores 400101, the nutrition payment overwrites it with 400201,
  // and so the check-up detail opens with 400201.
  it('opens the detail of the order the same web view paid last', async () => {
    const navigator = await openMakerPage();
    answerRequests({
      'HealthExamine/payment': { paymentResponse: 'check' },
      'Nutrition/pay': { paymentResponse: 'nutrition' },
      'HealthExamine/orderDetail': { orderInfo: { title: '家庭体检套餐' } },
    });
    await post('InsuranceMedicalPaymentMethod', '{"healthOrderId":"400101","payType":"2"}');
    await alipayAnswers(true);
    // Checked before the second payment, whose callbacks would be added to the same list.
    expect(replies()).toEqual(payCallbacks('yes', 1));
    await post('NutritionPayMethod', '{"orderId":"400201","payType":"2"}');
    await alipayAnswers(true);
    await post('CheckDetailsMethod');
    expect(pageNames(navigator)).toEqual(['/', 'WebViewPage', 'CheckupOrderDetailPage']);
    expect(await screen.findByText('家庭体检套餐')).toBeInTheDocument();
    expect(requestsTo('HealthExamine/orderDetail')).toEqual([{ healthOrderId: '400201' }]);
  });

  it('never starts a payment without a pay response, nor after a failed request', async () => {
    await openMakerPage();
    // One answer arrives but has no `paymentResponse`, the other request fails. Both must end
    // before the pay step, and without a callback, so the page isn't told of a result for a
    // payment that never began.
    answerRequests({
      'Nutrition/pay': [],
      'HealthExamine/payment': new ApiException('订单不存在'),
    });
    await post('NutritionPayMethod', '{"orderId":"1","payType":"1"}');
    await post('InsuranceMedicalPaymentMethod', '{"healthOrderId":"1","payType":"1"}');
    // These messages use payType "1", so the messaging app is watched here, where the tests with
    // payType "2" watch Alipay.
    expect(testPlatform().messagingApp.calls.filter((call) => call.method === 'pay')).toEqual([]);
    expect(replies()).toEqual([]);
  });

  it('forwards the page fields of a newborn payment, never as the request layer own', async () => {
    await openMakerPage();
    answerRequests({ '/Newborn/Pay': { paymentResponse: 'newborn' } });
    await post(
      'KidsHealthPayMethod',
      JSON.stringify({
        orderId: 400301,
        payType: '2',
        token: 'forged',
        sign: 'x',
        marketChannel: 'y',
        other: 'z',
      }),
    );
    // Of the six fields posted, only `orderId` and `payType` reach the request, so a page cannot
    // set `token`, `sign` or `marketChannel`. The order id stays the number it was in the message.
    expect(requestsTo('/Newborn/Pay')).toEqual([{ orderId: 400301, payType: '2' }]);
    expect(testPlatform().alipay.calls[0]?.args[0]).toBe('newborn');
  });

  it('replaces the web page by the partner order the payment answered', async () => {
    const navigator = await openMakerPage();
    answerRequests({
      'DovoDad/pay': { orderId: 400401, paymentResponse: 'partner' },
      'DovoDad/orderDetail': { info: { name: '王晓梅' } },
    });
    // The message holds no order id. The one used later, 400401, comes from the server's answer
    // and is passed to the detail request as text.
    await post('DovoDadPayOrderMethod', '{"payType":"2","serviceId":"9"}');
    expect(requestsTo('DovoDad/pay')).toEqual([{ payType: '2', serviceId: '9' }]);
    await alipayAnswers(true);
    await post('DovoDadPaySuccessMethod');
    expect(pageNames(navigator)).toEqual(['/', 'PartnerOrderDetailPage']);
    expect(await screen.findByText('王晓梅')).toBeInTheDocument();
    expect(requestsTo('DovoDad/orderDetail')).toEqual([{ orderId: '400401' }]);
  });

  // All three messages are valid JSON but incomplete: the first lacks the order and the pay
  // response, the second the pay type, and the third is a list.
  it.each([['{"payType":"2"}'], ['{"paymentResponse":"x","orderId":"7"}'], ['[]']])(
    '"DoredAdePay" %s starts nothing',
    async (message) => {
      await openMakerPage();
      await post('DoredAdePay', message);
      expect(testPlatform().alipay.calls).toEqual([]);
      expect(replies()).toEqual([]);
    },
  );

  it('"DoredAdePay" pays its own order and hears only appPayResult', async () => {
    await openMakerPage();
    // The pay response comes with the message itself, so no request is answered here. The result
    // goes to `appPayResult` alone, not to the five callbacks of the other payments.
    await post('DoredAdePay', '{"orderId":7,"paymentResponse":"direct","payType":"2"}');
    await alipayAnswers(true);
    expect(replies()).toEqual([`appPayResult('{"payResult":1}')`]);
  });

  it('"MedicareCardAppPay" needs both fields', async () => {
    await openMakerPage();
    // Without `paymentResponse` nothing starts. The complete message then goes to the same page,
    // so the first one must not have left anything behind that blocks it.
    await post('MedicareCardAppPay', '{"payType":"2"}');
    expect(testPlatform().alipay.calls).toEqual([]);
    await post('MedicareCardAppPay', '{"payType":"2","paymentResponse":"card"}');
    await alipayAnswers(false);
    expect(replies()).toEqual(payCallbacks('no', 0));
  });
});

describe('the bridge picks and uploads pictures', () => {
  // The cast is enough because the upload is mocked, so the file's contents are never needed.
  const file = { path: '/tmp/a.jpg', name: 'a.jpg' } as LocalFile;
  const pickedMaxCounts = () => vi.mocked(showImagePickSheet).mock.calls.map(([options]) => options.maxCount);
  // Plays the user's choice by calling `onPicked` of the sheet opened last. If no sheet was opened
  // it does nothing, and the test then fails at its own expectations. The upload mock must have
  // its answer before this runs.
  const pickOne = async () => {
    const [options] = vi.mocked(showImagePickSheet).mock.calls.at(-1) ?? [];
    await act(async () => options?.onPicked([], [file], QNAssetsType.album));
  };

  // `maxNum` may be text or a number and is kept between 1 and 9: "30" becomes 9 and 0 becomes 1.
  // Tag 1, in either form, selects the first callback; tag "2" or no tag selects the second.
  it.each([
    ['{"maxNum":"3","tag":1}', 3, 'appImageUploadResult'],
    ['{"maxNum":3,"tag":"1"}', 3, 'appImageUploadResult'],
    ['{"maxNum":"30","tag":"2"}', 9, 'appImageUploadResult2'],
    ['{"maxNum":0}', 1, 'appImageUploadResult2'],
  ])('"AppUploadImage" %s: up to %i, answered through %s', async (message, maxCount, functionName) => {
    await openMakerPage();
    vi.mocked(uploadImageAddresses).mockResolvedValue(['https://b/1.jpg']);
    await post('AppUploadImage', message);
    expect(pickedMaxCounts()).toEqual([maxCount]);
    await pickOne();
    expect(replies()).toEqual([`${functionName}('["https://b/1.jpg"]')`]);
  });

  it('"QNImagePickerTapMethod" answers with the list itself, and toasts a failed upload', async () => {
    await openMakerPage();
    vi.mocked(uploadImageAddresses).mockResolvedValueOnce(['https://b/1.jpg', 'https://b/2.jpg']);
    await post('QNImagePickerTapMethod');
    await pickOne();
    // The list is passed bare, so the page receives an array. `AppUploadImage` passes the same
    // kind of list as quoted JSON text, which the page has to parse.
    expect(replies()).toEqual([`QNImagePickerCallBack(["https://b/1.jpg","https://b/2.jpg"])`]);

    vi.mocked(uploadImageAddresses).mockRejectedValueOnce(new ApiException('连接超时'));
    await post('QNPatientImagePickerTapMethod', '{"picNum":"4"}');
    await pickOne();
    // The first sheet was opened by an empty message and so allowed the default of 9; the second
    // took its 4 from `picNum`.
    expect(pickedMaxCounts()).toEqual([9, 4]);
    // The toast is a fixed text, not the exception's 连接超时. The one reply counted below is from the
    // first upload, so a failed one sends the page nothing.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['上传失败, 请稍后重试']);
    expect(replies()).toHaveLength(1);
  });

  it('"AppUploadImage" toasts the failure own text', async () => {
    await openMakerPage();
    vi.mocked(uploadImageAddresses).mockRejectedValue(new ApiException('图片上传失败，请重试'));
    await post('AppUploadImage', '{"maxNum":"2","tag":"1"}');
    await pickOne();
    // Unlike the two picker channels above, this one shows the message of the exception itself.
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['图片上传失败，请重试']);
    expect(replies()).toEqual([]);
  });
});

describe('"ImageGallerySave"', () => {
  // A new response is built for each call because a body can be read only once. Its three letters
  // are the `size: 3` expected of the saved picture.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Blob(['png'], { type: 'image/png' }))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // The cases are a missing name, a missing address, a name that is empty once its dots and
  // slashes are gone, and an address with a scheme that cannot be fetched as a picture.
  it.each([
    ['{"url":"https://b/qr.png"}'],
    ['{"name":"qr"}'],
    ['{"url":"https://b/qr.png","name":"../.."}'],
    ['{"url":"javascript:alert(1)","name":"qr"}'],
  ])('%s only shows 参数有误', async (message) => {
    await openMakerPage();
    await post('ImageGallerySave', message);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['参数有误']);
    expect(testPlatform().photoAlbum.calls).toEqual([]);
  });

  it('saves under the page name without its path, at quality 60', async () => {
    await openMakerPage();
    testPlatform().permissions.setStatus('storage', 'granted');
    // Dots and slashes are removed but the folder name stays, so "../../escort/qr" becomes
    // "escortqr" and is saved as escortqr.png.
    await post('ImageGallerySave', '{"url":"https://b/qr.png","name":"../../escort/qr"}');
    // Fetching, reading and saving the picture take more asynchronous steps than the two rounds
    // inside `post`.
    await settle();
    expect(testPlatform().photoAlbum.calls).toEqual([
      { method: 'save', args: [{ size: 3, name: 'escortqr.png', quality: 60 }] },
    ]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['保存成功, 请前往相册中查看']);
  });
});

describe('the bridge shares and locates', () => {
  it('"DoredAdeShareUrl" opens the share sheet and tells how a share to a chat went', async () => {
    await openMakerPage();
    await post(
      'DoredAdeShareUrl',
      '{"link":"https://h5.example.cn/a","title":"体检","desc":"五折","img":"https://b/i.png"}',
    );
    await userEvent.click(await screen.findByText('微信好友'));
    // The sheet closes before the share starts.
    await vi.waitFor(() => expect(replies()).toEqual([`appShareResult('{"result":1}')`]));
    // The shared address is not quite the posted link: a `channel` parameter is added, here with a
    // question mark because the link has no query.
    expect(testPlatform().messagingApp.calls.find((call) => call.method === 'shareWebPage')?.args[0]).toEqual(
      expect.objectContaining({
        url: 'https://h5.example.cn/a?channel=velinor',
        title: '体检',
        scene: 'session',
      }),
    );
  });

  // A fix without a longitude, no fix and a failed lookup all answer with an empty text. The
  // channel has to catch the failure itself, since `handleChannelMessage` would only trace it and
  // leave the page waiting.
  it.each([
    [{ latitude: 23.13, longitude: 113.26 }, `appLocationResult('{"lat":23.13,"lng":113.26}')`],
    [{ latitude: 23.13 }, `appLocationResult('')`],
    [undefined, `appLocationResult('')`],
    [new Error('定位出错了'), `appLocationResult('')`],
  ])('"AppLocation" with the fix %j', async (fix, reply) => {
    await openMakerPage();
    const locate = vi.spyOn(LocationService.shared, 'locateOnce');
    if (fix instanceof Error) locate.mockRejectedValue(fix);
    else locate.mockResolvedValue(fix as Awaited<ReturnType<LocationService['locateOnce']>>);
    // The stub has to be set before this post, because the handler asks for the position as soon
    // as the message arrives.
    await post('AppLocation');
    expect(replies()).toEqual([reply]);
  });
});

describe('"WebLogout"', () => {
  it('logs out on the server, empties the whole store, closes the page and tells the open pages', async () => {
    const navigator = await openMakerPage();
    // This setting has nothing to do with the user. Finding it gone afterwards shows that the
    // whole store was emptied, not just the user's entry.
    await testPlatform().preferences.write('isAgreePrivacyPolicy', true);
    answerRequests({ 'logout/index': [] });
    // Both listeners write to one list, so the order is tested too: the tab switch must be heard
    // before the logout.
    const heard: string[] = [];
    onEvent(MainTabSwitchEvent, () => heard.push('tab'));
    onEvent(LogoutEvent, () => heard.push('logout'));
    await post('WebLogout');
    await settle();
    // Each overlay call is reduced to its first argument or, without one, to its method name. The
    // loading text must therefore be followed by a dismissal, with no toast in between or after.
    expect(testPlatform().loadingOverlay.calls.map((call) => call.args[0] ?? call.method)).toEqual([
      '退出中...',
      'dismiss',
    ]);
    expect(requestsTo('logout/index')).toEqual([{}]);
    expect(await testPlatform().preferences.read('isAgreePrivacyPolicy')).toBeUndefined();
    expect(await testPlatform().preferences.read('userInfo_debug')).toBeUndefined();
    expect(pageNames(navigator)).toEqual(['/']);
    expect(heard).toEqual(['tab', 'logout']);
  });

  it('keeps the user and the page when the server refuses', async () => {
    const navigator = await openMakerPage();
    answerRequests({ 'logout/index': new ApiException('系统错误') });
    await post('WebLogout');
    // Clearing the store and closing the page have to wait for the server's consent. If they ran
    // first, a refused logout would still lose the stored user.
    expect(await testPlatform().preferences.read('userInfo_debug')).toBe(JSON.stringify(storedUser));
    expect(pageNames(navigator)).toEqual(['/', 'WebViewPage']);
  });
});
