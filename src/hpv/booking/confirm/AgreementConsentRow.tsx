import { openWebPage } from '@/core/links/openWebPage';
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import type { BookingAgreement } from '@/hpv/records/bookingAgreement';
import './confirm.css';

export interface AgreementConsentRowProps {
  agreements: readonly BookingAgreement[];
  /** The page's tick, which starts unset each time the page opens. */
  ticked: boolean;
  /** The new tick after each tap. */
  onChanged: (ticked: boolean) => void;
}

/** The tick that agrees to the booking's agreements, and their titles run together, linked where they have a page. */
export function AgreementConsentRow({ agreements, ticked, onChanged }: AgreementConsentRowProps) {
  return (
    <div className="hpv-consent-row">
      <label className="hpv-consent-tick">
        <input
          type="checkbox"
          className="hpv-consent-input"
          aria-label="同意预约协议"
          checked={ticked}
          onChange={() => onChanged(!ticked)}
        />
        <MaterialIcon
          name={ticked ? 'check_circle' : 'radio_button_unchecked'}
          size={du(18)}
          color="var(--color-notice-action)"
        />
      </label>
      <p className="hpv-consent-titles">
        {agreements.map((agreement, index) =>
          agreement.url ? (
            <button
              // Titles may repeat; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once loaded
              key={index}
              type="button"
              className="hpv-consent-link"
              onClick={() => openWebPage({ url: agreement.url ?? '' })}
            >
              {agreement.title ?? ''}
            </button>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <span key={index}>{agreement.title ?? ''}</span>
          ),
        )}
      </p>
    </div>
  );
}
