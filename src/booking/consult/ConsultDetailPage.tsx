/*
 * Shows one consultation and the actions its state allows. A model made once per page loads the
 * detail, consultDetailEffects turns that detail into flags, and the flags decide on the title,
 * refund button, reply, pay bar and meeting button. The payment and refund hooks work on the same
 * model, so what they read again arrives through the same builder. Until there is a detail, the
 * page shows a loading or an error view.
 */
import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { RecommendedDoctorsSection } from '@/doctor/recommend/RecommendedDoctorsSection';
import { ConsultPayBar } from '@/services/pay/views/ConsultPayBar';
import { ConsultOrderInfoCard } from './ConsultOrderInfoCard';
import { ConsultReplySection } from './ConsultReplySection';
import type { ConsultDetail } from './consultDetail';
import { consultDetailEffects, type ExpertMeeting } from './consultDetailEffects';
import { ConsultDetailModel } from './consultDetailModel';
import { MeetExpertButton } from './MeetExpertButton';
import { useConsultPayment, useConsultRefund } from './useConsultActions';
import './consult.css';
import './consultDetail.css';

export interface ConsultDetailPageProps {
  /** 0 when the consultation has none. */
  questionId: number;
}

/** The answering doctor's video booking, or the doctor's page; a doctor without an id opens nothing. */
function meetExpert(detail: ConsultDetail, meeting: ExpertMeeting, questionid: number): void {
  // Both the doctor and its id may be missing, and either gives undefined here. Returning early
  // keeps a page from being opened without an id.
  const doctorId = detail.doctorDetal?.doctorId;
  if (doctorId === undefined) return;
  // The video booking needs the consultation's id along with the doctor's; the doctor page takes
  // only the doctor's id and where the visit came from.
  if (meeting === 'video') openPage('VideoConsultOrderPage', { questionid, doctorId });
  else pushDoctorDetail(QNOrderComeType.OrderTYpeOther, doctorId);
}

/**
 * One image-text consultation ("咨询反馈"): the question, the expert's reply, the answering doctor and
 * what the consultation's state allows: paying, a refund, meeting the doctor. Reloads keep it on screen.
 */
export function ConsultDetailPage({ questionId }: ConsultDetailPageProps) {
  // The initializer function runs on the first render only, so later renders keep the same model
  // and its loaded detail. The model therefore holds the questionId of that first render.
  const [model] = useState(() => new ConsultDetailModel(questionId));
  // Hooks have to run on every render in the same order, so both are called here at the top and
  // not inside the builder's branches, where their results are used.
  const pay = useConsultPayment(model);
  const refund = useConsultRefund(model);

  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.load()}
      builder={(m) => {
        // The detail at hand stays while a payment or a refund reads it again, the card as it was unfolded.
        const { detail } = m;
        // Stays undefined while there is no detail, so the title falls back to the plain one. The
        // branches below test the detail before the error, so an error is shown only when there is
        // no detail to keep on screen.
        const effects = detail && consultDetailEffects(detail);
        // Picks the button's text and, in meetExpert, the page to open; without a meeting the
        // button is left out.
        const meeting = effects?.meeting;
        return (
          <div className="booking-consult-page booking-consult-detail-page">
            <CommonAppBar title={effects?.awaitsPayment ? '咨询反馈(待支付)' : '咨询反馈'} />
            {detail === undefined || effects === undefined ? (
              m.isError ? (
                <ViewStateErrorView
                  error={m.viewStateError ?? defaultLoadError}
                  onPressed={() => void m.load()}
                />
              ) : (
                <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
              )
            ) : (
              <>
                <div className="booking-consult-detail-scroll">
                  <ConsultOrderInfoCard
                    detail={detail}
                    showsRefund={effects.showsRefund}
                    refundActive={effects.refundActive}
                    onRefund={refund}
                  />
                  <ConsultReplySection detail={detail} showsReply={effects.showsReply} />
                  {detail.doctorDetal && (
                    <div className="booking-consult-detail-doctor">
                      <RecommendedDoctorsSection doctor={detail.doctorDetal} />
                    </div>
                  )}
                </div>
                {effects.awaitsPayment && (
                  <ConsultPayBar
                    title={detail.QuestionTitle ?? ''}
                    price={detail.CurrentPrice ?? '0'}
                    originalPrice={detail.OriginalPrice ?? '0'}
                    onPay={pay}
                  />
                )}
                {meeting && (
                  <MeetExpertButton meeting={meeting} onTap={() => meetExpert(detail, meeting, questionId)} />
                )}
              </>
            )}
          </div>
        );
      }}
    />
  );
}
