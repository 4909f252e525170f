import { useCallback, useRef } from 'react';
import { addConsultQuestion } from '@/booking/api/consultQuestionApi';
import { uploadFormPictures } from '@/booking/uploadFormPictures';
import { ImageConsultPaidEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { openPage, replacePage } from '@/core/navigation/openPage';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import { useMountedRef } from '@/core/views/useMountedRef';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { PayManager } from '@/services/pay/payManager';
import { payTypeOfMethod } from '@/services/pay/payType';
import { showPayTypeSheet } from '@/services/pay/views/showPayTypeSheet';
import { type ConsultFormValues, consultFormFault } from './consultFormChecks';
import { consultQuestionIdOf } from './consultPayAnswer';

export interface ConsultSubmission extends Omit<ConsultFormValues, 'pictureCount'> {
  /** 1 male, 2 female. */
  sex: number;
  pictures: readonly LocalFile[];
}

/**
 * The consult form's "立即支付": the checks, the pay method, the pictures, the question, then the pay app.
 * Whatever the payment's end, the lists hear of it and the question's detail opens (over an embedded form,
 * in place of a form page). Taps while a submission is under way are ignored; a failure keeps the form.
 */
export function useConsultSubmit(consultType: number, embedded: boolean): (form: ConsultSubmission) => void {
  const underWay = useRef(false);
  const onPage = useMountedRef();

  const openDetail = useCallback(
    (questionId: number) => {
      underWay.current = false;
      fireEvent(new ImageConsultPaidEvent());
      if (!onPage.current) return;
      if (embedded) openPage('ConsultDetailPage', { questionId });
      else replacePage('ConsultDetailPage', { questionId });
    },
    [embedded, onPage],
  );

  const pay = useCallback(
    async (method: number, form: ConsultSubmission) => {
      if (underWay.current) return;
      underWay.current = true;
      showLoading();
      let img: string;
      try {
        img = (await uploadFormPictures(form.pictures)).join('|');
      } catch {
        underWay.current = false;
        return;
      }
      let answer: Awaited<ReturnType<typeof addConsultQuestion>>;
      try {
        answer = await addConsultQuestion({
          content: form.description,
          sex: form.sex,
          img,
          type: consultType,
          payType: method,
          birthday: form.birthday,
          name: form.name,
        });
      } catch (error) {
        showActionFailure(error, '提交失败，请重试');
        underWay.current = false;
        return;
      }
      dismissLoading();
      const questionId = consultQuestionIdOf(answer);
      if (!answer.paymentResponse) {
        // The question is asked but cannot be paid now: its detail offers the payment again.
        showToast('支付失败');
        openDetail(questionId);
        return;
      }
      PayManager.shared.pay(payTypeOfMethod(method), () => openDetail(questionId), answer.paymentResponse);
    },
    [consultType, openDetail],
  );

  return useCallback(
    (form: ConsultSubmission) => {
      takeKeyboardFocus();
      if (underWay.current) return;
      const fault = consultFormFault({ ...form, pictureCount: form.pictures.length });
      if (fault) {
        showToast(fault);
        return;
      }
      showPayTypeSheet((method) => void pay(method, form));
    },
    [pay],
  );
}
