import { ComeFromType } from '@/services/pay/comeFromType';
import type { PayInfoItem } from '@/services/pay/views/payInfoItem';
import type { PayOrderInfo } from './payOrderInfo';

const money = (value: string | undefined) => `¥${value ?? ''}`;

/** The pay lines of a registration order, by its kind; the subsidised fee only when it applies. */
export function orderPayInfoItems(info: PayOrderInfo, kind: ComeFromType): PayInfoItem[] {
  const register = info.registerData ?? {};
  const discount = register.showDiscountPrice === 1;
  const items: PayInfoItem[] = [{ label: '就诊人', value: info.patientData?.name ?? '' }];
  if (kind === ComeFromType.NormalType) items.push({ label: '预约时间', value: register.visitDate ?? '' });
  items.push({ label: '费用合计', value: money(register.registerMoney), valueAccent: !discount });
  if (discount) {
    items.push({ label: '补贴后费用', value: money(register.registerMoneyDiscount), valueAccent: true });
  }
  if (kind === ComeFromType.AdvanceType) {
    items.push({
      label: '请点击查看扣费规则',
      value: '',
      labelAccent: true,
      showArrow: true,
      opensRules: true,
    });
  }
  return items;
}

/** What the pay bar asks for: the subsidised fee when it applies. */
export function orderPayAmount(info: PayOrderInfo): string {
  const register = info.registerData ?? {};
  return (register.showDiscountPrice === 1 ? register.registerMoneyDiscount : register.registerMoney) ?? '';
}
