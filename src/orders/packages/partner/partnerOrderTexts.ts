import type { PartnerOrder } from './partnerRecords';

/** The five rows of a partner order's detail, labels with a full-width colon; missing values empty. */
export function partnerOrderDetailRows(info: PartnerOrder | undefined): [label: string, value: string][] {
  return [
    ['姓名：', info?.name ?? ''],
    ['电话：', info?.mobile ?? ''],
    ['备注：', info?.remark ?? ''],
    ['下单时间：', info?.addTime ?? ''],
    ['订单状态：', info?.statusDesc ?? ''],
  ];
}
