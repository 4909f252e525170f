import { apiPost } from '@/core/network/apiPost';
import { type DeliveryProvince, deliveryProvinceRecord } from '@/hpv/selftest/deliveryRegions';
import { type HpvRedeemResult, readHpvRedeemResult } from '@/hpv/selftest/hpvRedeemResult';

/** The six texts of the redeem form, as typed. */
export interface RedeemExchangeFields {
  invitation: string;
  name: string;
  licence: string;
  mobile: string;
  receiving_address: string;
  detailed_address: string;
}

/** Redeems a code for the holder in the form; data that is not an object reads as an empty answer. */
export async function postSelfTestExchange(fields: RedeemExchangeFields): Promise<HpvRedeemResult> {
  return readHpvRedeemResult(await apiPost('/hpv_v1.Questionnaire/Exchange', { ...fields }));
}

/** The provinces, cities and districts a test kit can be sent to; data that is not a list counts as none. */
export async function loadDeliveryRegions(): Promise<DeliveryProvince[]> {
  const data = await apiPost('hpv_v1.Com/MapapiDetail');
  return Array.isArray(data) ? deliveryProvinceRecord.readList(data) : [];
}
