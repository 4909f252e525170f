/*
 * Turns check-up records into the labelled rows that the card and the detail page show, with the
 * highlighted amount first and the final row marked by isLastRow.
 */
import { type LabelValueItem, yuanText } from '@/orders/packages/programme/labelValueItem';
import type { CheckupOrderDetail, CheckupOrderItem } from './checkupRecords';

// A missing value, or a missing detail, reads "0".

/** The rows of a check-up's card. */
export function checkupCellRows(item: CheckupOrderItem): LabelValueItem[] {
  // The ?? steps in only for null and undefined, so an empty hospitalName stays empty instead of
  // reading "0".
  return [
    { label: '订单金额：', value: yuanText(item.price), highlight: true },
    { label: '医院：', value: item.hospitalName ?? '0' },
    { label: '体检地址：', value: item.address ?? '0', isLastRow: true },
  ];
}

/** The nine rows of a check-up's detail. */
export function checkupDetailRows(detail: CheckupOrderDetail | undefined): LabelValueItem[] {
  // A row added at the end must take isLastRow over from the appointment row, so that just one row
  // carries it.
  return [
    { label: '订单金额：', value: yuanText(detail?.price), highlight: true },
    { label: '医院：', value: detail?.hospitalName ?? '0' },
    { label: '体检地址：', value: detail?.address ?? '0' },
    { label: '姓名：', value: detail?.userName ?? '0' },
    { label: '性别：', value: detail?.sex ?? '0' },
    { label: '手机号：', value: detail?.mobile ?? '0' },
    { label: '身份证号：', value: detail?.licence ?? '0' },
    { label: '出生日期：', value: detail?.birthday ?? '0' },
    { label: '预约时间：', value: detail?.registerDate ?? '0', isLastRow: true },
  ];
}
