import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, objectOrAbsent, text } from '@/core/records/fields';

/** The paid extra a wish booking may include. */
export const purchaseDataRecord = defineRecord({
  purchaseTitle: text(),
  /** Yuan, as text. */
  purchaseFee: text(),
  /** 1 an image-text question, 2 a private-doctor service. */
  purchaseType: int(),
});

/** The doctor's booking data ("order/doctorInfo"), as far as the pay pages read it. */
export const registerInfoRecord = defineRecord({
  imgUrl: text(),
  doctorName: text(),
  doctoLevel: text(),
  departName: text(),
  hospitalName: text(),
  purchaseData: objectOrAbsent(purchaseDataRecord),
});

export type PurchaseData = RecordOf<typeof purchaseDataRecord>;
export type RegisterInfo = RecordOf<typeof registerInfoRecord>;
