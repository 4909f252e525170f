/*
 * Fills the shared consent frame with one sentence linking both agreements and two buttons,
 * without the tall variant. Closing is left to the opener: `onAgree` arrives wrapped in the
 * frame's close, while `onQuit` is handed over as it is.
 */
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { AgreementSentence } from './AgreementLinks';
import { ConsentButtons } from './ConsentButtons';
import { ConsentDialogFrame } from './ConsentDialogFrame';
import { refusalText, refusalTitle } from './consentTexts';

export interface RefusalDialogProps {
  frame: OverlayFrame;
  onAgree: () => void;
  onQuit: () => void;
}

/** The second chance after "不同意": agree after all, or leave the app. */
export function RefusalDialog({ frame, onAgree, onQuit }: RefusalDialogProps) {
  return (
    <ConsentDialogFrame frame={frame} title={refusalTitle}>
      <p className="core-consent-text">
        <AgreementSentence {...refusalText} />
      </p>
      <ConsentButtons
        agreeText="同意并继续"
        declineText="放弃使用"
        rounded
        onAgree={onAgree}
        onDecline={onQuit}
      />
    </ConsentDialogFrame>
  );
}
