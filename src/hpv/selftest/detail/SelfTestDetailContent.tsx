/*
 * Lays out a loaded self-test and wires its two ways out: the report link, which opens the report
 * page directly, and the action bar, whose code goes to onSelfTestAction with the whole page
 * object.
 */
import { openPage } from '@/core/navigation/openPage';
import { CourierInfoSection } from './CourierInfoSection';
import { SelfTestActionBar } from './SelfTestActionBar';
import { SelfTestResultCard } from './SelfTestResultCard';
import { onSelfTestAction, type SelfTestActionPage } from './selfTestActions';
import { TestingCenterSection } from './TestingCenterSection';
import './selfTestDetail.css';

/** The questionnaire's result, the kit's courier, the testing centre, the test result, and the buttons. */
export function SelfTestDetailContent(page: SelfTestActionPage) {
  const { detail } = page;
  // Only the second card is given onOpenReport, so the questionnaire's card has no report link
  // even when the detail carries a report address.
  return (
    <>
      <div className="hpv-test-body">
        <SelfTestResultCard kind={1} detail={detail} />
        <div className="hpv-test-band" />
        <CourierInfoSection detail={detail} />
        <div className="hpv-test-divider" />
        <TestingCenterSection detail={detail} />
        <SelfTestResultCard
          kind={2}
          detail={detail}
          onOpenReport={() => openPage('TestReportPage', { reportUrl: detail?.hpv_pdf ?? '' })}
        />
      </div>
      <SelfTestActionBar detail={detail} onAction={(code) => onSelfTestAction(page, code)} />
    </>
  );
}
