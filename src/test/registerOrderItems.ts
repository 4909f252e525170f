import { type RegisterOrderItem, readRegisterOrderItem } from '@/orders/registration/registerOrderItem';

/** One "orderList" entry as the server sends it: an unpaid normal order with 10 minutes left. */
export function registerOrderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 300101,
    residueTime: 600,
    notice: '',
    visitDate: '2024-06-18 周二 上午',
    btnRefund: 0,
    btnCancel: 1,
    btnPay: 1,
    btnDel: 0,
    statusDesc: '待支付',
    statusDescBak: '订单超时未支付，已自动取消',
    imgUrl: 'https://img.velinor.cn/doctor/zhang.png',
    identify: '专家',
    hospitalName: '上海市第一人民医院',
    departName: '心血管内科',
    level: '主任医师',
    doctorName: '张明华',
    hospitalAddress: '上海市虹口区武进路85号',
    buyPrivate: 0,
    registerType: 1,
    isMedicare: 1,
    status: 1,
    registerMoney: '50.00',
    ...overrides,
  };
}

/** `count` orders from `firstId` on, read as the list reads them. */
export function registerOrderItems(count: number, firstId = 300101, overrides: Record<string, unknown> = {}) {
  return Array.from({ length: count }, (_, index) =>
    registerOrderJson({ id: firstId + index, doctorName: `医生${firstId + index}`, ...overrides }),
  );
}

export const readOrder = (overrides: Record<string, unknown> = {}): RegisterOrderItem =>
  readRegisterOrderItem(registerOrderJson(overrides));
