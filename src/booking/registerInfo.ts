import { isJsonObject } from '@/core/records/isJsonObject';
import { optionalInt, optionalText } from '@/core/records/jsonFields';

/** The paid extra a wish booking may include. */
export interface PurchaseData {
  purchaseTitle?: string;
  /** Yuan, as text. */
  purchaseFee?: string;
  /** 1 an image-text question, 2 a private-doctor service. */
  purchaseType?: number;
}

/** The doctor's booking data ("order/doctorInfo"), as far as the pay pages read it. */
export interface RegisterInfo {
  imgUrl?: string;
  doctorName?: string;
  doctoLevel?: string;
  departName?: string;
  hospitalName?: string;
  purchaseData?: PurchaseData;
}

export function parseRegisterInfo(json: Record<string, unknown>): RegisterInfo {
  const purchase = isJsonObject(json.purchaseData) ? json.purchaseData : undefined;
  return {
    imgUrl: optionalText(json, 'imgUrl'),
    doctorName: optionalText(json, 'doctorName'),
    doctoLevel: optionalText(json, 'doctoLevel'),
    departName: optionalText(json, 'departName'),
    hospitalName: optionalText(json, 'hospitalName'),
    purchaseData: purchase && {
      purchaseTitle: optionalText(purchase, 'purchaseTitle'),
      purchaseFee: optionalText(purchase, 'purchaseFee'),
      purchaseType: optionalInt(purchase, 'purchaseType'),
    },
  };
}
