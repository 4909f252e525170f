import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { requestAlbumPermissionForSave } from '@/services/media/pick/imagePermissions';
import { downloadTestReport } from './downloadTestReport';
import './report.css';

export interface TestReportPageProps {
  /** The report's address; empty when the self-test had none. */
  reportUrl: string;
}

/** The test report, saved to the phone with "下载报告"; taps while it downloads are ignored. */
export function TestReportPage({ reportUrl }: TestReportPageProps) {
  const download = useGuardedAction(async () => {
    if (await requestAlbumPermissionForSave()) await downloadTestReport(reportUrl);
  });
  return (
    <div className="hpv-report-page">
      <CommonAppBar title="自测服务详情" />
      <div className="hpv-report-body" />
      <BottomConfirmBar title="下载报告" onTap={download} />
    </div>
  );
}
