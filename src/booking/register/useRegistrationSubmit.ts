import { useCallback, useRef } from 'react';
import { logError } from '@/core/log/log';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import { useMountedRef } from '@/core/views/useMountedRef';

type Body = Record<string, unknown>;

/** One submit of a fill-in page, step by step. */
export interface RegistrationSubmit<TAnswer> {
  /** The toast of the first failing check, or undefined. */
  check: () => string | undefined;
  body: () => Body;
  /** The analytics events, sent before the request. */
  track?: (body: Body) => void;
  post: (body: Body) => Promise<TAnswer>;
  /** What the answer leads to, while the page is still there; `body` is what was sent. */
  follow: (answer: TAnswer, body: Body) => void;
}

/**
 * A fill-in page's bottom button: the keyboard goes down, the checks run, then the loading overlay
 * while the booking is sent. Taps are ignored from the first check until the answer or the failure,
 * so one submit places one booking. A failure leaves the page as it was, ready for another try.
 */
export function useRegistrationSubmit<TAnswer>(): (submit: RegistrationSubmit<TAnswer>) => Promise<void> {
  const underWay = useRef(false);
  const onPage = useMountedRef();

  return useCallback(
    async ({ check, body, track, post, follow }: RegistrationSubmit<TAnswer>) => {
      if (underWay.current) return;
      underWay.current = true;
      try {
        takeKeyboardFocus();
        const problem = check();
        if (problem !== undefined) {
          showToast(problem);
          return;
        }
        const sent = body();
        track?.(sent);
        showLoading();
        let answer: TAnswer;
        try {
          answer = await post(sent);
        } catch (error) {
          showActionFailure(error, '预约失败，请稍后重试');
          logError(`预约提交失败: ${String(error)}`);
          return;
        }
        dismissLoading();
        if (onPage.current) follow(answer, sent);
      } finally {
        underWay.current = false;
      }
    },
    [onPage],
  );
}
