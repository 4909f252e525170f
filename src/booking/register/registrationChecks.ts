import { isMobileNumber } from '@/core/utils/validators';
import type { BookingPageKind, RegistrationForm } from './registrationForm';

interface Check {
  kinds: readonly BookingPageKind[];
  fails: (form: RegistrationForm) => boolean;
  toast: (kind: BookingPageKind) => string;
}

const allKinds: readonly BookingPageKind[] = ['normal', 'advance', 'wish', 'overseas'];
const says = (text: string) => () => text;

// In the order they run; "empty" is a text of length 0, nothing is trimmed.
const checks: readonly Check[] = [
  { kinds: allKinds, fails: (form) => form.name === '', toast: says('请输入姓名') },
  { kinds: allKinds, fails: (form) => form.mobile === '', toast: says('请输入手机号') },
  { kinds: ['wish'], fails: (form) => !isMobileNumber(form.mobile), toast: says('手机号格式有误') },
  { kinds: ['normal', 'advance'], fails: (form) => form.licence === '', toast: says('请输入身份证号') },
  {
    kinds: ['normal', 'advance', 'wish'],
    fails: (form) => form.insuranceArea === '',
    toast: says('请输入医保所在地'),
  },
  { kinds: allKinds, fails: (form) => form.birthday === '', toast: says('请选择出生日期') },
  { kinds: allKinds, fails: (form) => form.illness === '', toast: says('请输入疾病描述') },
  {
    kinds: allKinds,
    fails: (form) => !form.consented,
    toast: (kind) => (kind === 'wish' ? '请阅读并同意隐私政策' : '您尚未同意隐私政策'),
  },
];

/** The toast of the first check the form fails on this page, or undefined when it passes them all. */
export function registrationProblem(kind: BookingPageKind, form: RegistrationForm): string | undefined {
  const failed = checks.find((check) => check.kinds.includes(kind) && check.fails(form));
  return failed?.toast(kind);
}
