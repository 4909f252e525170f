import { useEffect, useState } from 'react';
import { useOverlayStyle } from '@/core/views/bars/useOverlayStyle';
import { platform } from '@/platform/platform';
import { agreeToPrivacyPolicy } from './consent/agreeToPrivacyPolicy';
import { ConsentDialog } from './consent/ConsentDialog';
import { RefusalDialog } from './consent/RefusalDialog';
import { useCloseOnBack } from './consent/useCloseOnBack';

type OpenDialog = 'none' | 'consent' | 'refusal';

const consentDelayMs = 300;

/** An empty page under the consent dialogs; closing a dialog with Back leaves the user here. */
export function PrivacyConsentPage() {
  const [dialog, setDialog] = useState<OpenDialog>('none');
  const close = () => setDialog('none');
  useOverlayStyle('dark');
  useCloseOnBack(dialog !== 'none', close);

  useEffect(() => {
    const timer = setTimeout(() => setDialog('consent'), consentDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const agree = () => {
    close();
    void agreeToPrivacyPolicy();
  };
  const refuse = () => {
    close();
    // The second dialog opens once the first has started to close.
    setTimeout(() => setDialog('refusal'), 0);
  };

  return (
    <div style={{ height: '100%', background: 'var(--app-color-background)' }}>
      <ConsentDialog visible={dialog === 'consent'} onAgree={agree} onRefuse={refuse} />
      <RefusalDialog
        visible={dialog === 'refusal'}
        onAgree={agree}
        onQuit={() => platform().appExit.exit()}
      />
    </div>
  );
}
