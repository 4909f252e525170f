import { isMobileNumber, isValidIdCard } from '@/core/utils/validators';

/** The first problem of the redeem form, in the rows' order; none when it may be sent. */
export function greenChannelRedeemProblem(code: string, idNumber: string): string | undefined {
  if (code === '') return '请输入兑换码';
  if (idNumber === '') return '请输入身份证号';
  if (!isValidIdCard(idNumber)) return '身份证号格式有误';
  return undefined;
}

/** The first problem of a request, in the form's order; texts count as typed, without trimming. */
export function greenChannelDemandProblem(demand: string, phone: string): string | undefined {
  if (demand === '') return '请输入需求';
  if (phone === '') return '请输入联系电话';
  if (!isMobileNumber(phone)) return '手机号格式有误';
  return undefined;
}
