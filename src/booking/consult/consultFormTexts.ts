import { privacyNoticeAddress } from '@/booking/patient/PrivacyConsentRow';
import { formatFenToYuan } from '@/core/utils/money';
import type { ConsultFormModel } from './consultFormModel';
import { wholeNumberOf } from './consultPayAnswer';
import { ordinaryConsultType } from './consultType';

/** What the form shows of its loaded record. */
export interface ConsultFormTexts {
  responseTime: string;
  promotion: string;
  agreementAddress: string;
  payTitle: string;
  /** Yuan. */
  price: string;
  originalPrice: string;
}

/** The copy's texts and prices for an ordinary consultation; for the one after a wish booking, fixed texts and the waiting question's. */
export function consultFormTexts(model: ConsultFormModel): ConsultFormTexts {
  if (model.consultType === ordinaryConsultType) {
    const copy = model.copywriting;
    return {
      responseTime: copy?.ResponseTime ?? '',
      promotion: copy?.PromotionMethod ?? '',
      agreementAddress: copy?.ProtocolAddress || privacyNoticeAddress(),
      payTitle: copy?.QuestionTitle ?? '',
      price: formatFenToYuan(copy?.CurrentPrice ?? 0),
      originalPrice: formatFenToYuan(copy?.OriginalPrice ?? 0),
    };
  }
  const waiting = model.waitingQuestion;
  return {
    responseTime: '24h之内回复，快至3h即可回复！',
    promotion: '限时优惠',
    agreementAddress: waiting?.ProtocolAddress || privacyNoticeAddress(),
    payTitle: waiting?.title ?? '',
    // Prices sent as texts of digits; anything else shows 0.
    price: formatFenToYuan(wholeNumberOf(waiting?.CurrentPrice)),
    originalPrice: formatFenToYuan(wholeNumberOf(waiting?.OriginalPrice)),
  };
}
