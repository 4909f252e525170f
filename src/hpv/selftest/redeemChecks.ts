import { isIdCardNumber, isMobileNumber } from '@/core/utils/validators';

/** The redeem form's six rows, as typed (never trimmed: spaces count as text). */
export interface RedeemForm {
  code: string;
  name: string;
  idNumber: string;
  mobile: string;
  region: string;
  detailedAddress: string;
}

// In the order the rows stand on the page; the first failing check is told.
const checks: [(form: RedeemForm) => boolean, string][] = [
  [(form) => form.code === '', '请输入兑换码'],
  [(form) => form.name === '', '请输入接种人姓名'],
  [(form) => form.idNumber === '', '请输入接种人身份证号'],
  [(form) => !isIdCardNumber(form.idNumber), '身份证号格式有误'],
  [(form) => form.mobile === '', '请输入接种人联系方式'],
  [(form) => !isMobileNumber(form.mobile), '联系方式格式有误'],
  [(form) => form.region === '', '请选择收货地址省、市、区'],
  [(form) => form.detailedAddress === '', '请输入接种人详细地址'],
];

/** The toast of the first row that is not filled in as it must be; none when the form can be sent. */
export function redeemFormProblem(form: RedeemForm): string | undefined {
  return checks.find(([fails]) => fails(form))?.[1];
}
