import { opensPage } from '@/core/navigation/preloadOnTap';

export interface ConsentButtonsProps {
  agreeText: string;
  declineText: string;
  /** The refusal dialog's agree button has rounded corners; the consent dialog's is square. */
  rounded?: boolean;
  onAgree: () => void;
  onDecline: () => void;
}

/** The agree button on the brand's red, and below it the plain way out. */
export function ConsentButtons({
  agreeText,
  declineText,
  rounded = false,
  onAgree,
  onDecline,
}: ConsentButtonsProps) {
  return (
    <div className="core-consent-buttons">
      <button
        type="button"
        className={rounded ? 'core-consent-agree core-consent-agree-rounded' : 'core-consent-agree'}
        {...opensPage('GuidePage')}
        onClick={onAgree}
      >
        {agreeText}
      </button>
      <button type="button" className="core-consent-decline" onClick={onDecline}>
        {declineText}
      </button>
    </div>
  );
}
