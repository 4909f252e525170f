/*
 * Lays out the privacy notice in the shared consent frame: an introduction linking both
 * agreements, then the listed paragraphs, with the divider and buttons outside that text block. It
 * closes nothing itself, since the opener passes callbacks already wrapped in the frame's close.
 */
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { AgreementSentence } from './AgreementLinks';
import { ConsentButtons } from './ConsentButtons';
import { ConsentDialogFrame } from './ConsentDialogFrame';
import { consentIntro, consentItems, consentTitle } from './consentTexts';

export interface ConsentDialogProps {
  frame: OverlayFrame;
  onAgree: () => void;
  onRefuse: () => void;
}

/** The privacy notice a user must accept before the app sets up anything that collects data. */
export function ConsentDialog({ frame, onAgree, onRefuse }: ConsentDialogProps) {
  // Each paragraph's text doubles as its React key, so the entries of the list must differ.
  return (
    <ConsentDialogFrame frame={frame} title={consentTitle} tall>
      <div className="core-consent-text core-consent-scroll">
        <p>
          <AgreementSentence {...consentIntro} />
        </p>
        {consentItems.map((item) => (
          <p key={item} className="core-consent-item">
            {item}
          </p>
        ))}
      </div>
      <div className="core-consent-divider" />
      <ConsentButtons agreeText="同 意" declineText="不同意" onAgree={onAgree} onDecline={onRefuse} />
    </ConsentDialogFrame>
  );
}
