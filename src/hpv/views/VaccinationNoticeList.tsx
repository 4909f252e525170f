import { valueText } from './valueText';
import './clinicCard.css';

/** The notices of a booking, one paragraph each, in order. */
export function VaccinationNoticeList({ notices }: { notices: readonly unknown[] }) {
  return (
    <div className="hpv-notice-list">
      {notices.map((notice, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a notice may repeat; its place is its identity
        <p key={index}>{valueText(notice)}</p>
      ))}
    </div>
  );
}
