import { fadeViewerRoute } from '@/core/navigation/fadeViewerRoute';
import { openPage } from '@/core/navigation/openPage';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './hospitalization.css';

export interface SubmittedMaterialsViewProps {
  visitCertificate: string;
  dischargeRecord: string;
  caseReport: string;
}

/** "提交资料": a thumbnail of each paper sent in; a tap shows the papers full screen from that one. */
export function SubmittedMaterialsView({
  visitCertificate,
  dischargeRecord,
  caseReport,
}: SubmittedMaterialsViewProps) {
  const papers = [
    { caption: '出诊证明', url: visitCertificate },
    { caption: '出院记录', url: dischargeRecord },
    { caption: '病例报告', url: caseReport },
  ].filter((paper) => paper.url !== '');
  // The viewer pages only through pictures that exist, so an empty one never shows as a blank page.
  const pics = papers.map((paper) => paper.url);
  return (
    <div className="orders-green-materials">
      <p className="orders-green-materials-title">提交资料</p>
      <div className="orders-green-materials-row">
        {papers.map((paper, index) => (
          <button
            key={paper.caption}
            type="button"
            className="orders-green-paper"
            aria-label={`查看${paper.caption}`}
            onClick={() => openPage('PhotoPreviewPage', { isFile: false, index, pics }, fadeViewerRoute)}
          >
            <NetworkImageView source={paper.url} width="calc(90 * var(--du))" height="calc(90 * var(--du))" />
            <span>{paper.caption}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
