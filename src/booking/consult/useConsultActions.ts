import { useRef } from 'react';
import { postConsultPay, postConsultRefund } from '@/booking/api/consultQuestionApi';
import { trackEvent } from '@/core/analytics/trackEvent';
import { logLine } from '@/core/log/log';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showLoading, showToast } from '@/core/toast/showToast';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { usePaySheetFlow } from '@/services/pay/usePaySheetFlow';
import type { ConsultDetailModel } from './consultDetailModel';

/** The pay bar's "立即支付": the method, then the pay app; whatever the payment's end, the detail is read again. */
export function useConsultPayment(model: ConsultDetailModel): () => void {
  return usePaySheetFlow(
    (method) => postConsultPay(method, model.questionid),
    () => void model.load(),
  );
}

/**
 * The active refund button: asked first, then one refund per confirmation; taps are ignored until it
 * and the detail read after it have answered.
 */
export function useConsultRefund(model: ConsultDetailModel): () => void {
  const underWay = useRef(false);

  const refund = async () => {
    trackEvent('qk_order_opration', '订单退款');
    showLoading();
    try {
      await postConsultRefund(model.questionid);
    } catch (error) {
      // A refused request has told the user already; the page stays as it was.
      showActionFailure(error, '退款失败');
      logLine(`退款失败: ${String(error)}`);
      return;
    }
    showToast('退款成功');
    await model.load();
  };

  return () => {
    if (underWay.current) return;
    underWay.current = true;
    const settle = () => {
      underWay.current = false;
    };
    showAlert({
      content: '确定要退款吗?',
      confirmText: '确定',
      onCancel: settle,
      onDismiss: settle,
      onConfirm: () => void refund().finally(settle),
    });
  };
}
