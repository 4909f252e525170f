/*
 * Shows a booking's notices below an app bar and a section header with the same title. The notices
 * pass through untouched to VaccinationNoticeList, where valueText makes each one text; an empty
 * list leaves just the titles.
 */
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { VGap } from '@/core/views/content/gaps';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { VaccinationNoticeList } from './VaccinationNoticeList';
import './clinicCard.css';

export interface VaccinationNoticePageProps {
  /** One paragraph an element. */
  notices: readonly unknown[];
}

/** "注意事项": a booking's notices in full. */
export function VaccinationNoticePage({ notices }: VaccinationNoticePageProps) {
  return (
    <div className="hpv-notice-page">
      <CommonAppBar title="注意事项" />
      <div className="hpv-notice-page-body">
        <VGap size={10} />
        <HpvSectionHeader title="注意事项" />
        <VaccinationNoticeList notices={notices} />
      </div>
    </div>
  );
}
