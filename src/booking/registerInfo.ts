import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, text } from '@/core/records/fields';

/** The paid extra a wish booking may include. */
export const purchaseDataRecord = defineRecord({
  /** The address of the service's detail page. */
  ProtocolAddress: text(),
  purchaseTitle: text(),
  /** 1: chosen. */
  isDefaultChecked: int(),
  /** Yuan, as text. */
  purchaseFee: text(),
  /** 0: not offered; 1 an image-text question, 2 a private-doctor service (paid on their own), 3 the consult form. */
  purchaseType: int(),
  purchaseOriginalFee: text(),
});

/** The doctor's booking data ("order/doctorInfo", "OverseasDoctor/doctorInfo"). */
export const registerInfoRecord = defineRecord(
  {
    doctorName: text(),
    /** Spelt so by the server. */
    doctoLevel: text(),
    /** Yuan, as text. */
    registerMoney: text(),
    registerMoneyDesc: text(),
    registerMoneyDesc2: text(),
    hosLevel: text(),
    title: text(),
    visitDate: text(),
    privateRemark: text(),
    ProtocolAddress: text(),
    isMedicare: int(),
    identify: text(),
    /** 4 (a wish booking) shows no fee. */
    registerType: int(),
    submitType: int(),
    departName: text(),
    doctorNotice: text(),
    privateFee: text(),
    imgUrl: text(),
    hospitalName: text(),
    hospitalAddress: text(),
    like: text(),
    purchaseData: nestedRecord(purchaseDataRecord),
    /** 1 shows the discounted fee. */
    showDiscountPrice: int(),
    registerMoneyDiscount: text(),
    refundDesc: text(),
    registerMoneyDesc3: text(),
  },
  { leaveOutWhenAbsent: ['purchaseData'] },
);

export type PurchaseData = RecordOf<typeof purchaseDataRecord>;
export type RegisterInfo = RecordOf<typeof registerInfoRecord>;
