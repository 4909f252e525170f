import { absoluteUrl } from '../assetUrl';
import { type Envelope, fail, ok } from '../envelope';
import type { UserInfo } from '../fixtures';
import { logLoud } from '../log';
import type { MockState } from '../state';

export const mobilePattern = /^1\d{10}$/;

/** A request the app must not send: refused loudly. */
export function refuse(path: string, problem: string): Envelope {
  logLoud(`refused ${path}: ${problem}`);
  return fail(problem);
}

/** Uses up the SMS code sent to the number; the server's message when it is not the right one. */
export function smsCodeProblem(state: MockState, mobile: string, code: string): string | undefined {
  if (!state.smsCodes.wasSent(mobile)) return '请先获取验证码';
  if (!state.smsCodes.take(mobile, code)) return '验证码错误';
  return undefined;
}

/** The user as the API sends it, its picture on this server. */
export const userAnswer = (user: UserInfo, baseUrl: string, extra: Partial<UserInfo> = {}): Envelope =>
  ok({ ...user, avatarUrl: absoluteUrl(baseUrl, user.avatarUrl), ...extra });
