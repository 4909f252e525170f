import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text, textList } from '@/core/records/fields';

/** One order of "Nutrition/orderList". */
export const nutritionOrderItemRecord = defineRecord({
  orderId: int(),
  title: text(),
  /** Yuan. */
  price: text(),
  productContent: text(),
  serviceContent: text(),
});

/** "info" of "Nutrition/orderDetail". */
export const nutritionOrderDetailRecord = defineRecord({
  mobile: text(),
  orderId: int(),
  /** The case pictures. */
  img: textList(),
  productContent: text(),
  price: text(),
  title: text(),
  serviceContent: text(),
  /** The programme's page, opened from the header. */
  linkUrl: text(),
  name: text(),
  illnessDescribe: text(),
});

export type NutritionOrderItem = RecordOf<typeof nutritionOrderItemRecord>;
export type NutritionOrderDetail = RecordOf<typeof nutritionOrderDetailRecord>;
