// The app's script bridge for pages shown inside the Velinor app's web view (an iframe in a browser).
// It gives the page one object per channel, as the app's native web view does (the escort pages' five
// among them):
//   AliAuth.postMessage('{"csessionid":"…"}')
// and turns the app's answers into calls of the page's own functions, such as appPayResult('{"payResult":1}').
// Messages travel by postMessage, tagged "velinor-bridge":
//   page → app: {kind: "channel", channel, message} | {kind: "page", title, url} | {kind: "navigate", url}
//   app → page: {kind: "call", function, argument}
// The app acts only on pages of its trusted origins, and the page listens only to the window that embeds it.
(() => {
  const tag = 'velinor-bridge';
  const channels = [
    'Toast',
    'CheckUserIsLoginMethod',
    'OverseasBuyMethod',
    'UnderstoodToContinueMethod',
    'InsuranceMedicalPaymentMethod',
    'CheckDetailsMethod',
    'NutritionPayMethod',
    'NutritionDetailsMethod',
    'JumpToFundraisingListMethod',
    'AliAuth',
    'RongCloudH5PassValue',
    'GetFindH5AddressLink',
    'QNImagePickerTapMethod',
    'QNPatientImagePickerTapMethod',
    'QNJumpToHospitalizedDetail',
    'HpvNative',
    'KidsHealthPayMethod',
    'KidsPaySuccessToListMethod',
    'DovoDadPayOrderMethod',
    'DovoDadPaySuccessMethod',
    'DoredAdePay',
    'DoredAdeShareImage',
    'DoredAdeShareUrl',
    'AppLocation',
    'AppUploadImage',
    'ImageGallerySave',
    'WebLogout',
    'MedicareCardAppPay',
    'OpenMiniProgram',
    // The escort pages' own channels ("ImageGallerySave" is among the ones above).
    'onClose',
    'onLogin',
    'onUpgradeTitle',
    'EscortAppPay',
  ];
  const app = window.parent;
  if (app === window) return; // opened outside the app

  // The embedding app's origin: never post a page's messages to just any embedder.
  function appOrigin() {
    const ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return new URL(document.referrer).origin;
    } catch (_error) {
      return null;
    }
  }
  const origin = appOrigin();

  function post(message) {
    if (!origin) return;
    message.tag = tag;
    app.postMessage(message, origin);
  }

  channels.forEach((channel) => {
    window[channel] = {
      postMessage: (text) => {
        post({ kind: 'channel', channel: channel, message: String(text) });
      },
    };
  });

  function reportPage() {
    post({ kind: 'page', title: document.title, url: window.location.href });
  }
  reportPage();
  document.addEventListener('DOMContentLoaded', reportPage);

  // The app decides where a tapped link goes: pay-app links leave the web view.
  document.addEventListener('click', (event) => {
    const link = event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    post({ kind: 'navigate', url: link.href });
  });

  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== app || event.origin !== origin || !data || data.tag !== tag) return;
    if (data.kind !== 'call') return;
    const target = window[data.function];
    if (typeof target === 'function') target(data.argument);
  });
})();
