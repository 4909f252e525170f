import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ConsultFormPage } from './ConsultFormPage';
import './consult.css';

export interface ImageTextConsultPageProps {
  /** 2 from the consultation entry, 4 after a wish booking that bought the consultation. */
  consultType: number;
}

/** The image-text consultation form ("图文咨询") as a page of its own. */
export function ImageTextConsultPage({ consultType }: ImageTextConsultPageProps) {
  return (
    <div className="booking-consult-page">
      <CommonAppBar title="图文咨询" />
      <div className="booking-consult-page-body">
        <ConsultFormPage consultType={consultType} embedded={false} />
      </div>
    </div>
  );
}
