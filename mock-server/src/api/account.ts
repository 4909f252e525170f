import { type Envelope, fail, ok } from '../envelope';
import { mobilePattern, refuse, smsCodeProblem } from '../login/loginChecks';
import { maskMobile, removeUserAccount, userOfMobile, userOfWxid } from '../login/loginUsers';
import { wxidOf } from '../wechat/wechatLogins';
import { type RouteTable, type UserContext, userRoute } from './routes';

/** An operation on the logged-in user's own account, which it names by "userId" too; another id is refused. */
export const ownAccountRoute = (path: string, handle: (context: UserContext) => Envelope) =>
  userRoute((context) =>
    context.fields.userId === String(context.user.id)
      ? handle(context)
      : refuse(path, 'userId is not the token’s user'),
  );

export const accountRoutes: RouteTable = {
  'logout/index': userRoute(({ fields, state }) => {
    state.sessions.delete(fields.token ?? '');
    return ok([]);
  }),

  // Every session of the account ends with it: its tokens then answer "请先登录".
  'logout/del': userRoute(({ user, state }) => {
    removeUserAccount(state, user.id);
    return ok([]);
  }),

  'login/unbindWx': ownAccountRoute('login/unbindWx', ({ user }) => {
    if (user.isBindWx === 0) return fail('尚未绑定微信');
    user.wxid = null;
    user.isBindWx = 0;
    return ok([]);
  }),

  'login/bindWx': ownAccountRoute('login/bindWx', ({ fields, user, state }) => {
    const { access_token = '', openid = '' } = fields;
    if (!state.wechatLogins.isTokenOf(access_token, openid)) return fail('微信授权已失效，请重新授权');
    const wxid = wxidOf(openid);
    const owner = userOfWxid(state, wxid);
    if (owner && owner !== user) return fail('该微信已绑定其他账号');
    user.wxid = wxid;
    user.isBindWx = 1;
    return ok([]);
  }),

  // The code goes to the new number, which no other account may have.
  'login/changeMobile': ownAccountRoute('login/changeMobile', ({ fields, user, state }) => {
    const { userMobile = '', verifyCode = '' } = fields;
    if (!mobilePattern.test(userMobile)) return fail('手机号格式有误');
    const owner = userOfMobile(state, userMobile);
    if (owner === user) return fail('新手机号与当前手机号相同');
    if (owner) return fail('该手机号已注册');
    const problem = smsCodeProblem(state, userMobile, verifyCode);
    if (problem) return fail(problem);
    user.userMobileFull = userMobile;
    user.mobile = maskMobile(userMobile);
    return ok([]);
  }),
};
