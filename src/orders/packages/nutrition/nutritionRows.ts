import { type LabelValueItem, yuanText } from '@/orders/packages/programme/labelValueItem';
import type { NutritionOrderDetail, NutritionOrderItem } from './nutritionRecords';

// A missing value, or a missing detail, reads "0".

/** The rows of a programme order's card. */
export function nutritionCellRows(item: NutritionOrderItem): LabelValueItem[] {
  return [
    { label: '订单金额：', value: yuanText(item.price), highlight: true },
    { label: '产品内容：', value: item.productContent ?? '0' },
    { label: '服务内容：', value: item.serviceContent ?? '0', isLastRow: true },
  ];
}

/** The six rows of a programme order's detail. */
export function nutritionDetailRows(detail: NutritionOrderDetail | undefined): LabelValueItem[] {
  return [
    { label: '订单金额：', value: yuanText(detail?.price), highlight: true },
    { label: '产品内容：', value: detail?.productContent ?? '0' },
    { label: '服务内容：', value: detail?.serviceContent ?? '0' },
    { label: '姓名：', value: detail?.name ?? '0' },
    { label: '手机号：', value: detail?.mobile ?? '0' },
    { label: '疾病描述：', value: detail?.illnessDescribe ?? '0' },
  ];
}
