import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { VGap } from '@/core/views/content/gaps';
import { SectionHeader } from '@/core/views/content/SectionHeader';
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
        <SectionHeader
          title="注意事项"
          topGap={0}
          markColor="var(--color-notice-action)"
          bottomDivider={false}
        />
        <VaccinationNoticeList notices={notices} />
      </div>
    </div>
  );
}
