/*
 * Shows a teaser row for the booking's notices and passes the list unchanged to the page that
 * shows them in full.
 */
import { openPage } from '@/core/navigation/openPage';
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import './detail.css';

/** "注意事项": a tap opens the booking's notices in full. */
export function BookingNoticeSection({ notices }: { notices: readonly unknown[] }) {
  // The whole section is one button, so a tap anywhere on it works. Its own row is built from
  // spans because a button may not contain block elements.
  return (
    <button
      type="button"
      className="hpv-detail-section hpv-notice-section"
      onClick={() => openPage('VaccinationNoticePage', { notices })}
    >
      <HpvSectionHeader title="注意事项" />
      <span className="hpv-notice-section-row">
        <span>请仔细阅读并确认是否符合接种条件</span>
        <span className="hpv-notice-section-more">
          查看
          <MaterialIcon name="chevron_right" size={du(16)} color="var(--color-text-tertiary)" />
        </span>
      </span>
    </button>
  );
}
