/*
 * Shows one text form in two variants, picked by the `feedback` prop, and posts what was typed.
 * The text area reports its text into `content`, which `submit` checks and sends under the loading
 * view. Only a successful sending closes the page; an empty text or a failure leaves it open.
 */
import { useState } from 'react';
import { postFeedback } from '@/account/api/feedbackApi';
import { logError } from '@/core/log/log';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showToast } from '@/core/toast/showToast';
import { withLoading } from '@/core/toast/withLoading';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { CountedTextArea } from '@/core/views/fields/CountedTextArea';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import './feedback.css';

export interface FeedbackPageProps {
  /** The feedback form; the business-cooperation form when false. */
  feedback: boolean;
}

/**
 * `type` is what tells the two kinds apart in the request, as the text "1" or "2".
 */
const forms = {
  feedback: {
    title: '意见反馈',
    hint: '感谢您的使用，如使用过程中有任何意见或者建议请反馈给我们',
    emptyMessage: '意见反馈不能为空!',
    type: '1',
  },
  cooperation: {
    title: '商务合作',
    hint: '寻求商务合作，请说明您的来意与您的联系方式，我们会有专门商务人员与您联系',
    emptyMessage: '内容不能为空!',
    type: '2',
  },
} as const;

/** "意见反馈" or "商务合作": up to 200 characters, sent as typed; a failure keeps the text. */
export function FeedbackPage({ feedback }: FeedbackPageProps) {
  const form = feedback ? forms.feedback : forms.cooperation;
  const [content, setContent] = useState('');
  // Hooks can only run during rendering, so the key is taken here and kept for the delayed
  // closing.
  const routeKey = useRouteKey();

  const submit = useGuardedAction(async () => {
    // Spaces are content too.
    if (content === '') {
      showToast(form.emptyMessage);
      return;
    }
    try {
      // On a slow network the tap must show that it was taken.
      await withLoading(() => postFeedback(content, form.type));
    } catch (error) {
      logError(`反馈失败: ${String(error)}`);
      showActionFailure(error, '提交失败，请稍后重试');
      // Without this return a failure would go on to the success toast and close the page, losing
      // the text.
      return;
    }
    // Shown after `withLoading` has settled, so the loading view is dismissed before the toast
    // appears.
    showToast('反馈成功');
    popPageDelayed(routeKey);
  });

  return (
    <div className="account-feedback-page">
      <CommonAppBar title={form.title} />
      <div className="account-feedback-body">
        <CountedTextArea placeholder={form.hint} onChange={setContent} />
        <button type="button" className="account-feedback-submit" onClick={submit}>
          提交
        </button>
      </div>
    </div>
  );
}
