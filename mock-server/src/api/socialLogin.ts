/*
 * Logs users in without a password: by one tap, by a messaging-app token, or by binding a mobile
 * number to an outside id. Each handler first compares clientId with the exact text it expects,
 * then checks the credentials. A successful login ends the same way on each route: startSession
 * works on the shared state and userAnswer turns its result into the reply. The messaging-app
 * login may stop halfway, answering a wxid without a session; login/bindMobile takes such a wxid
 * and completes the login.
 */
import { fail, ok } from '../envelope';
import { mobilePattern, refuse, smsCodeProblem, userAnswer } from '../login/loginChecks';
import { startSession, userOfMobileOrNew, userOfWxid } from '../login/loginUsers';
import { wxidOf } from '../wechat/wechatLogins';
import { openRoute, type RouteTable } from './routes';

/** The token of the browser's one-tap stand-in: the phone of the first seeded user. */
const standInOneTapToken = 'mock-one-tap-access-token';
const standInOneTapUserId = 10001;
const operators = ['CM', 'CU', 'CT'];
/**
 * The status of a login/wxLoginApp answer tells the client how to go on: 1 comes with a wxid and
 * no session, 2 with the logged-in user.
 */
const wxNeedsMobile = 1;
const wxLoggedIn = 2;

type BindField = 'wxid' | 'apid';

/** Binds a number, confirmed by its SMS code, to a messaging-app or Apple user and logs that account in. */
function bindMobileRoute(path: string, field: BindField) {
  return openRoute(({ fields, state, baseUrl }) => {
    const { userMobile = '', verifyCode = '', clientId } = fields;
    const id = fields[field] ?? '';
    if (clientId !== ' ') return refuse(path, 'clientId must be one space');
    if (id === '') return refuse(path, `${field} is missing`);
    if (!mobilePattern.test(userMobile)) return fail('手机号格式有误');
    // The code is checked before a user is looked up or changed, so a wrong code returns without
    // touching an account.
    const problem = smsCodeProblem(state, userMobile, verifyCode);
    if (problem) return fail(problem);
    const user = userOfMobileOrNew(state, userMobile);
    if (field === 'wxid') {
      // A wxid and an account pair one to one: the first check refuses a wxid held by another
      // user, the second a user holding another wxid. Repeating an existing pair passes both and
      // simply logs in again.
      const owner = userOfWxid(state, id);
      if (owner && owner !== user) return fail('该微信已绑定其他手机号');
      if (typeof user.wxid === 'string' && user.wxid !== id) return fail('该手机号已绑定其他微信');
      user.wxid = id;
      user.isBindWx = 1;
    } else {
      user.apid = id;
      user.isBindApple = 1;
    }
    return userAnswer(startSession(state, user), baseUrl);
  });
}

export const socialLoginRoutes: RouteTable = {
  'login/speedyLogin': openRoute(({ fields, state, baseUrl }) => {
    const { gwAuth = '', operatorType = '', accessToken = '', clientId } = fields;
    if (clientId !== 'unknown') return refuse('login/speedyLogin', 'clientId must be "unknown"');
    const user = state.users.get(standInOneTapUserId);
    // Absent fields have become empty strings and fail here like wrong ones. The operator must
    // match exactly: "CM" passes, "cm" does not.
    if (accessToken !== standInOneTapToken || gwAuth === '' || !operators.includes(operatorType) || !user) {
      return fail('一键登录失败，请使用其他方式登录');
    }
    return userAnswer(startSession(state, user), baseUrl);
  }),

  'login/wxLoginApp': openRoute(({ fields, state, baseUrl }) => {
    const { clientId, access_token = '', openid = '' } = fields;
    if (clientId !== ' ') return refuse('login/wxLoginApp', 'clientId must be one space');
    if (!state.wechatLogins.isTokenOf(access_token, openid)) return fail('微信授权已失效，请重新登录');
    const wxid = wxidOf(openid);
    const user = userOfWxid(state, wxid);
    // A messaging-app user without an account of ours binds a number first.
    if (!user) return ok({ wxid, status: wxNeedsMobile });
    return userAnswer(startSession(state, user), baseUrl, { status: wxLoggedIn });
  }),

  'login/bindMobile': bindMobileRoute('login/bindMobile', 'wxid'),
  'login/appleBindMobile': bindMobileRoute('login/appleBindMobile', 'apid'),
};
