import { useCallback, useEffect, useRef } from 'react';
import { logLine } from '@/core/log/log';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { dismissLoading, showLoading } from '@/core/toast/showToast';
import { PayManager } from './payManager';
import type { QNPayType } from './payType';

export interface PayAttempt {
  payType: QNPayType;
  /** Asks the server for the pay response; nothing to pay ends the attempt quietly. */
  requestPayResponse: () => Promise<string | undefined>;
  /** Hears how the payment ended while the page is still there. */
  onResult: (paid: boolean) => void;
}

/**
 * A pay page's "立即支付": loading while the server is asked, then the pay app. Taps while a request or
 * payment is under way are ignored.
 */
export function usePayFlow(): (attempt: PayAttempt) => Promise<void> {
  const underWay = useRef(false);
  const onPage = useRef(true);
  useEffect(() => {
    onPage.current = true;
    return () => {
      onPage.current = false;
    };
  }, []);

  return useCallback(async ({ payType, requestPayResponse, onResult }: PayAttempt) => {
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
    dismissLoading();
    if (!response) {
      underWay.current = false;
      return;
    }
    PayManager.shared.pay(
      payType,
      (paid) => {
        underWay.current = false;
        logLine(`是否支付成功: ${paid ? '是' : '否'}`);
        // A page that is gone must not close the page now on top.
        if (onPage.current) onResult(paid);
      },
      response,
    );
  }, []);
}
