import { useState } from 'react';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { du } from '@/core/root/designScale';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import type { HospitalDetail } from '../hospitalRecords';
import { HospitalDetailModel } from './hospitalDetailModel';
import './hospitalDetail.css';

export interface HospitalDetailPageProps {
  /** The hospital's id as decimal text; "-1" from a record without one. */
  hospitalId: string;
  /** Where the hospital was opened from; handed on to its departments' pages. */
  comeFrom: QNOrderComeType;
}

function HospitalSummary({ detail }: { detail: HospitalDetail }) {
  return (
    <div className="discovery-hospital-detail">
      <div className="discovery-hospital-detail-header">
        <span className="discovery-hospital-detail-picture">
          <NetworkImageView source={detail.img} width={du(90)} height={du(80)} fit="cover" />
        </span>
        <div className="discovery-hospital-detail-lines">
          <span className="discovery-hospital-detail-name">{detail.hospital ?? ''}</span>
          <span>
            已接诊人数 <span className="discovery-hospital-detail-total">{detail.total ?? 0}</span>
          </span>
        </div>
      </div>
      <p className="discovery-hospital-detail-intro">{detail.text ?? ''}</p>
    </div>
  );
}

/** One hospital: its picture, name, patients seen and introduction. */
export function HospitalDetailPage({ hospitalId }: HospitalDetailPageProps) {
  const [model] = useState(() => new HospitalDetailModel(hospitalId));
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.load()}
      builder={(m) => (
        <div className="discovery-hospital-detail-page">
          <CommonAppBar title={m.detail?.hospital ?? ''} />
          <div className="discovery-hospital-detail-body">
            <ViewStateBody
              model={m}
              isEmpty={false}
              showEmpty={false}
              retry={() => void m.load()}
              builder={() => (m.detail ? <HospitalSummary detail={m.detail} /> : null)}
            />
          </div>
        </div>
      )}
    />
  );
}
