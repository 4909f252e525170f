import { openPage } from '@/core/navigation/openPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { CheckMark } from './CheckMark';

interface PrivacyConsentRowProps {
  /** The page's flag; the row always shows it. */
  consented: boolean;
  /** The notice to open; the booking forms' privacy notice when absent. */
  address?: string;
  onChange: (consented: boolean) => void;
}

export const privacyNoticeAddress = () => `${buildSettings.h5Host()}/agreement/privacyWant.html`;

/** The consent to the privacy notice: the tick flips it, "隐私政策" opens the notice. */
export function PrivacyConsentRow({ consented, address, onChange }: PrivacyConsentRowProps) {
  return (
    <div className="booking-consent-row">
      <button
        type="button"
        aria-pressed={consented}
        aria-label="同意隐私政策"
        className="booking-tick-button"
        onClick={() => onChange(!consented)}
      >
        <CheckMark checked={consented} />
      </button>
      <button
        type="button"
        className="booking-link-button"
        onClick={() => openPage('WebViewPage', { url: address ?? privacyNoticeAddress() })}
      >
        隐私政策
      </button>
    </div>
  );
}
