import { useRef } from 'react';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { QNOrderFromType } from './orderFromType';
import { type OrderOperation, runOrderOperation } from './orderOperations';

// A removed order's detail page shows the success toast for this long, then closes.
const detailCloseDelayMs = 1000;

/**
 * An order button's operation, asked first: it runs once per confirmation, and taps while one is under
 * way are ignored. An order removed from its detail page closes that page, its own route, a second later.
 */
export function useConfirmedOrderOperation(
  fromType: QNOrderFromType,
  onRemoved?: () => void,
): (operation: OrderOperation, orderId: number) => void {
  const routeKey = useRouteKey();
  const underWay = useRef(false);

  return (operation, orderId) => {
    if (underWay.current) return;
    underWay.current = true;
    const settle = () => {
      underWay.current = false;
    };
    showAlert({
      content: operation.confirmText,
      onCancel: settle,
      onDismiss: settle,
      onConfirm: () =>
        void runOrderOperation(operation, orderId).then((done) => {
          settle();
          if (!done || !operation.removesOrder) return;
          onRemoved?.();
          if (fromType === QNOrderFromType.details) popPageDelayed(routeKey, detailCloseDelayMs);
        }),
    });
  };
}
