import type { PayResultCallback } from './payManager';
import { payTypeOfMethod } from './payType';
import { usePayFlow } from './usePayFlow';
import { showPayTypeSheet } from './views/showPayTypeSheet';

/**
 * A "立即支付" that asks for the method in the pay-type sheet first, then pays as `usePayFlow` does: one
 * request and payment at a time.
 */
export function usePaySheetFlow(
  requestPayResponse: (method: number) => Promise<string | undefined>,
  onResult: PayResultCallback,
): () => void {
  const payFlow = usePayFlow();
  return () =>
    showPayTypeSheet(
      (method) =>
        void payFlow({
          payType: payTypeOfMethod(method),
          requestPayResponse: () => requestPayResponse(method),
          onResult,
        }),
    );
}
