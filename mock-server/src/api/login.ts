/*
 * Sends an SMS code to a mobile number and logs that number in with it. The two routes work
 * together only through the mock state: the first records the code there, and the second checks
 * against it before any user is looked up.
 */
import { fail, ok } from '../envelope';
import { mobilePattern, refuse, smsCodeProblem, userAnswer } from '../login/loginChecks';
import { logInByMobile } from '../login/loginUsers';
import { isSliderProof } from '../login/sliderProof';
import { openRoute, type RouteTable } from './routes';

export const loginRoutes: RouteTable = {
  'SlideVerify/sendCode': openRoute(({ fields, state }) => {
    const { afs_scene, source, afs_csessionid = '', afs_sig = '', afs_token = '', userMobile = '' } = fields;
    if (afs_scene !== 'nc_register_h5' || source !== '1') {
      return refuse('SlideVerify/sendCode', `afs_scene must be "nc_register_h5" and source "1"`);
    }
    if (!isSliderProof(afs_csessionid, afs_sig, afs_token)) return fail('滑块验证失败，请重试');
    if (!mobilePattern.test(userMobile)) return fail('手机号格式有误');
    // Reached only once the proof and the number have passed, so a refused request records no
    // code.
    state.smsCodes.send(userMobile);
    return ok([], '短信发送成功');
  }),

  'login/mobileLogin': openRoute(({ fields, state, baseUrl }) => {
    const { userMobile = '', verifyCode = '', clientId } = fields;
    if (clientId !== 'unknown') return refuse('login/mobileLogin', 'clientId must be "unknown"');
    // A returned text is the refusal itself; `logInByMobile` runs only when there is none.
    const problem = smsCodeProblem(state, userMobile, verifyCode);
    if (problem) return fail(problem);
    return userAnswer(logInByMobile(state, userMobile), baseUrl);
  }),
};
