// The escort pages keep the token the app hands them (onConvertToken) until the app takes it back
// (clearToken), and show it in #token-state; every call of the app is listed in #calls.
(() => {
  const state = document.getElementById('token-state');
  const calls = document.getElementById('calls');
  const list = (text) => {
    if (!calls) return;
    const item = document.createElement('li');
    item.textContent = text;
    calls.append(item);
  };
  const show = (token) => {
    state.textContent = token ? `已登录（token：${token}）` : '未登录';
  };
  show('');
  window.onConvertToken = (token) => {
    list(`onConvertToken: ${token}`);
    show(token);
  };
  window.clearToken = () => {
    list('clearToken');
    show('');
  };
  window.parliskAppPayCallBack = (result) => list(`parliskAppPayCallBack: ${result}`);
})();
