import type { ConsultDetail } from './consultDetail';

/** The kinds of meeting the answering doctor offers. */
export type ExpertMeeting = 'video' | 'inPerson';

/** What a consultation's state shows and allows on its detail page. */
export interface ConsultDetailEffects {
  /** "(待支付)" after the title, and the pay bar. */
  awaitsPayment: boolean;
  /** The refund button; `refundActive` says whether it acts or is greyed. */
  showsRefund: boolean;
  refundActive: boolean;
  /** The doctor's reply, or the waiting note. */
  showsReply: boolean;
  /** The "名医推荐" card of the answering doctor. */
  showsDoctor: boolean;
  /** The "约见专家" bar, when the doctor offers a meeting. */
  meeting: ExpertMeeting | undefined;
}

export function consultDetailEffects(detail: ConsultDetail): ConsultDetailEffects {
  const { status, doctorDetal } = detail;
  const btn = doctorDetal?.btn;
  return {
    awaitsPayment: status === 1,
    showsRefund: status === 2 || status === 3,
    refundActive: detail.btnRefund === 1,
    showsReply: detail.replytype === 2,
    showsDoctor: doctorDetal !== undefined,
    meeting: btn === 1 ? 'video' : btn === 2 ? 'inPerson' : undefined,
  };
}
