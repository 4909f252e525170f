/*
 * Draws the patient's details as labelled icon rows, then the symptom text and, when there are
 * pictures, an image grid. Missing fields become empty text and keep their label; only the ID
 * number and the picture section drop out when empty. The picture addresses come from the caller
 * already split, apart from the patient record.
 */
import { CaseImageGrid } from '@/booking/cards/CaseImageGrid';
import { IconInfoRow } from '@/booking/cards/IconInfoRow';
import type { OrderPatientData } from './registerOrderDetail';
import './orderDetail.css';

export interface OrderPatientRowsProps {
  /**
   * When undefined, the labelled rows are still drawn, with empty values.
   */
  patient: OrderPatientData | undefined;
  caseImages: readonly string[];
}

/** The patient of an order, shown once its card is unfolded: the details, the symptoms, the case pictures. */
export function OrderPatientRows({ patient, caseImages }: OrderPatientRowsProps) {
  // A missing licence and an empty one both become '', so one comparison below hides the row in
  // either case.
  const licence = patient?.licence ?? '';
  return (
    <>
      <IconInfoRow icon="" label="姓名: " value={patient?.name ?? ''} />
      <IconInfoRow icon="" label="手机号: " value={patient?.mobile ?? ''} />
      {licence !== '' && <IconInfoRow icon="" label="身份证号: " value={licence} />}
      <IconInfoRow icon="" label="出生日期: " value={patient?.birthday ?? ''} />
      <IconInfoRow icon="" label="性别: " value={patient?.sex ?? ''} />
      <IconInfoRow icon="" label="医保所在地: " value={patient?.insuranceArea ?? ''} />
      <div className="orders-detail-symptoms">
        <p className="orders-detail-symptoms-label">症状描述: </p>
        <p className="orders-detail-symptoms-text">{patient?.illnessDescribe ?? ''}</p>
      </div>
      {caseImages.length > 0 && (
        <div className="orders-detail-case-images">
          <CaseImageGrid imageUrls={caseImages} />
        </div>
      )}
    </>
  );
}
