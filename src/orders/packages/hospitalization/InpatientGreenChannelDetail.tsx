/*
 * Loads one hospitalization case by its id and lays it out in a single card.
 * ServiceOrderDetailPage takes the request as a function and hands the result to the render
 * function below, which also copes with an undefined result by falling back field by field.
 */
import { LabelValueRow } from '@/core/views/content/LabelValueRow';
import { fetchHospitalizationInfo } from '@/orders/packages/api/hospitalizationApi';
import { ServiceOrderDetailPage } from '@/orders/packages/detail/ServiceOrderDetailPage';
import { BoxedLabelValueRow } from './BoxedLabelValueRow';
import { inpatientGreenChannelRows } from './inpatientGreenChannelRows';
import { SubmittedMaterialsView } from './SubmittedMaterialsView';

export interface InpatientGreenChannelDetailProps {
  /** The green-channel case's id. */
  caseId: number;
}

/** "住院绿通" of one case: its project, the patient's rows and the papers sent in. */
export function InpatientGreenChannelDetail({ caseId }: InpatientGreenChannelDetailProps) {
  // Row labels double as React keys, so they must stay distinct. A missing picture becomes an
  // empty string, which SubmittedMaterialsView filters out: with no patientdata2, two thumbnails
  // remain.
  return (
    <ServiceOrderDetailPage
      title="住院绿通"
      fetchDetail={() => fetchHospitalizationInfo(caseId)}
      errorView="model"
    >
      {(info) => (
        <div className="orders-service-detail-card">
          <BoxedLabelValueRow value={info?.product_name ?? ''} />
          {inpatientGreenChannelRows(info).map(([label, value]) => (
            <LabelValueRow key={label} label={label} value={value} />
          ))}
          <SubmittedMaterialsView
            visitCertificate={info?.patientdata1 ?? ''}
            dischargeRecord={info?.patientdata2 ?? ''}
            caseReport={info?.patientdata3 ?? ''}
          />
        </div>
      )}
    </ServiceOrderDetailPage>
  );
}
