import { useEffect, useState } from 'react';
import { MessengerSdk } from '@/services/pay/messengerSdk';

/** Whether the messaging app is installed; undefined until the SDK has answered, or when not asked. */
export function useWxInstalled(ask = true): boolean | undefined {
  const [installed, setInstalled] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (!ask) return;
    let shown = true;
    void MessengerSdk.shared.messenger.isInstalled().then((answer) => {
      if (shown) setInstalled(answer);
    });
    return () => {
      shown = false;
    };
  }, [ask]);
  return installed;
}
