import { isMobileNumber } from '@/core/utils/validators';

const smsCodeLength = 4;

/** The toast for a number that cannot get a code; undefined when it can. */
export function mobileProblem(mobile: string): string | undefined {
  if (mobile === '') return '请输入手机号';
  if (!isMobileNumber(mobile)) return '手机号格式有误';
  return undefined;
}

export interface CodeForm {
  mobile: string;
  code: string;
}

/** The first failing check of a number with its SMS code (login, binding, a new number). */
export function codeFormProblem({ mobile, code }: CodeForm): string | undefined {
  const problem = mobileProblem(mobile);
  if (problem) return problem;
  if (code === '') return '请输入验证码';
  if (code.length < smsCodeLength) return '验证码格式有误';
  return undefined;
}

export interface LoginForm extends CodeForm {
  agreed: boolean;
}

/** The first failing check of the login form, in the order the user is told about them. */
export function loginProblem(form: LoginForm): string | undefined {
  return codeFormProblem(form) ?? (form.agreed ? undefined : '请阅读并同意协议');
}
