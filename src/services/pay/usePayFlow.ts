import { useCallback, useRef } from 'react';
import { logLine } from '@/core/log/log';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { useMountedRef } from '@/core/views/useMountedRef';
import { PayManager, type PayResultCallback } from './payManager';
import type { QNPayType } from './payType';

export interface PayAttempt {
  payType: QNPayType;
  /** Asks the server for the pay response; an answer without one fails the attempt. */
  requestPayResponse: () => Promise<string | undefined>;
  /** Hears how the payment ended while the page is still there. */
  onResult: PayResultCallback;
}

/**
 * A pay page's "立即支付": loading while the server is asked, then the pay app. Taps while a request or
 * payment is under way are ignored; the payment's end (an unknown one too) frees the button.
 */
export function usePayFlow(): (attempt: PayAttempt) => Promise<void> {
  const underWay = useRef(false);
  const onPage = useMountedRef();

  return useCallback(
    async ({ payType, requestPayResponse, onResult }: PayAttempt) => {
      if (underWay.current) return;
      underWay.current = true;
      showLoading();
      let response: string | undefined;
      try {
        response = await requestPayResponse();
      } catch (error) {
        showActionFailure(error, '支付失败');
        logLine(`支付请求失败: ${String(error)}`);
        underWay.current = false;
        return;
      }
      if (!response) {
        // The server answered without anything for the pay app (no order string, empty parameters).
        showToast('支付失败');
        logLine('支付请求失败: 没有支付信息');
        underWay.current = false;
        return;
      }
      dismissLoading();
      PayManager.shared.pay(
        payType,
        (paid, outcome) => {
          underWay.current = false;
          logLine(`是否支付成功: ${paid ? '是' : '否'}`);
          // A page that is gone must not close the page now on top.
          if (onPage.current) onResult(paid, outcome);
        },
        response,
      );
    },
    [onPage],
  );
}
