import { registerInfoRecord } from '@/booking/registerInfo';
import type { PageProps } from '@/core/navigation/pageParamList';
import { buildSettings } from '@/core/startup/buildSettings';
import { ComeFromType } from '@/services/pay/comeFromType';

const kinds: readonly string[] = Object.values(ComeFromType);

/**
 * `?page=OrderPayPage&orderId=300101` with optional `kind=AdvanceType` and `fromBooking=true`. Opened from an
 * order unless told otherwise: a payment then returns to the page it was opened from.
 */
export function orderPayPropsFromUrl(params: URLSearchParams): PageProps<'OrderPayPage'> {
  const kind = params.get('kind') ?? '';
  return {
    orderId: Number(params.get('orderId') ?? 0),
    kind: kinds.includes(kind) ? (kind as ComeFromType) : ComeFromType.NormalType,
    fromBooking: params.get('fromBooking') === 'true',
  };
}

// The mock server's wish purchases: 300108 an image-text question, 300126 a private-doctor service.
const purchases: Record<string, { purchaseTitle: string; purchaseFee: string; purchaseType: number }> = {
  '300108': { purchaseTitle: '图文咨询', purchaseFee: '99', purchaseType: 1 },
  '300126': { purchaseTitle: '私人医生服务（月卡）', purchaseFee: '299', purchaseType: 2 },
};

/** `?page=ConsultPayPage&orderId=300108` (or 300126), as the wish booking page opens it. */
export function consultPayPropsFromUrl(params: URLSearchParams): PageProps<'ConsultPayPage'> {
  const orderId = params.get('orderId') ?? '300108';
  const doctorRecord = registerInfoRecord.read({
    doctorName: '王丽华',
    doctoLevel: '主任医师',
    departName: '妇科',
    hospitalName: '复旦大学附属妇产科医院',
    imgUrl: `${buildSettings.testApiHost()}/mock-assets/avatar_10002.png`,
    purchaseData: purchases[orderId] ?? purchases['300108'],
  });
  return { doctorRecord, orderId: Number(orderId), patientName: '王晓梅' };
}
