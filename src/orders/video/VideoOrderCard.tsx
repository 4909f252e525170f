/*
 * Draws one video order from an optional detail record. The card splits the record into its doctor
 * and its order info, and an absent part falls back to placeholder text instead of stopping the
 * render. One piece of local state decides whether the patient rows and case pictures are in the
 * tree. The action bar appears only for statuses that showsVideoOrderBar accepts, and its delete
 * callback goes straight up to the owner of the card.
 */
import { useState } from 'react';
import { CaseImageGrid } from '@/booking/cards/CaseImageGrid';
import { IconInfoRow } from '@/booking/cards/IconInfoRow';
import { RegisterFeeRow } from '@/booking/cards/RegisterFeeRow';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ExpandToggle } from '@/orders/registration/ExpandToggle';
import { QNOrderFromType } from '@/orders/registration/orderFromType';
import { showsVideoOrderBar, VideoOrderActionBar } from './VideoOrderActionBar';
import type { VideoOrderDetail, VideoOrderDoctor } from './videoOrderRecords';
import '@/booking/cards/cards.css';
import '@/orders/registration/orderDetail.css';

/** The doctor of a video consultation: a round picture, the name and title, the department and hospital. */
function VideoOrderDoctorCard({ doctor }: { doctor: VideoOrderDoctor | undefined }) {
  // Each missing part becomes an empty string, so a name and title read "张明华 主任医师", while no
  // doctor at all leaves a lone space, not "undefined".
  return (
    <div className="booking-doctor-header">
      <NetworkImageView source={doctor?.imgUrl} width={du(50)} height={du(50)} oval />
      <div className="booking-doctor-header-text">
        <p className="orders-detail-doctor-name">{`${doctor?.doctorName ?? ''} ${doctor?.levelName ?? ''}`}</p>
        <p className="booking-doctor-depart">{`${doctor?.departName ?? ''} ${doctor?.hosName ?? ''}`}</p>
      </div>
    </div>
  );
}

export interface VideoOrderCardProps {
  /**
   * Undefined is allowed: the card then renders with empty values and "--元" as the fee.
   */
  detail: VideoOrderDetail | undefined;
  /** Hears of a delete from the card's buttons. */
  onOrderDeleted?: () => void;
}

/**
 * A video consultation order: the doctor, the hospital and department, the fee and, unfolded, the patient,
 * the illness, the day asked for and the case pictures; its buttons under it.
 */
export function VideoOrderCard({ detail, onOrderDeleted }: VideoOrderCardProps) {
  // The fold state belongs to the mounted card, so a fresh detail passed in after a refresh leaves
  // it as the user set it.
  const [expanded, setExpanded] = useState(false);
  const doctor = detail?.doctorInfo;
  const info = detail?.videoInfo;
  // A missing picture list counts as an empty one, which keeps the length check below valid and
  // leaves out the picture block.
  const images = info?.img ?? [];

  // The fallbacks use ??, so a price of 0 still shows "0元" and only null or undefined gives "--元".
  // The bar is gated on the raw status, before -1 is put in for a missing one.
  return (
    <div className="orders-detail-card">
      <div className="orders-detail-box">
        <VideoOrderDoctorCard doctor={doctor} />
        <IconInfoRow icon="register_doctor_hospital" label="医院: " value={doctor?.hosName ?? ''} />
        <IconInfoRow icon="register_doctor_department" label="科室: " value={doctor?.departName ?? ''} />
        <RegisterFeeRow amount={`${info?.price ?? '--'}元`} extra={`  方式: ${info?.priceDesc ?? ''}`} />
        {expanded && (
          <>
            <IconInfoRow icon="" label="患者信息: " value={info?.patientName ?? ''} />
            <IconInfoRow icon="" label="疾病描述: " value={info?.illnessDescribe ?? ''} />
            <IconInfoRow icon="" label="期望视频时间: " value={info?.visitDate ?? ''} />
            {images.length > 0 && (
              <div className="orders-detail-case-images">
                <CaseImageGrid imageUrls={images} />
              </div>
            )}
          </>
        )}
      </div>
      <ExpandToggle expanded={expanded} onToggle={() => setExpanded((shown) => !shown)} />
      {showsVideoOrderBar(info?.status) && (
        <VideoOrderActionBar
          videoOrderId={info?.videoOrderId ?? -1}
          status={info?.status ?? -1}
          visitDate={info?.visitDate ?? ''}
          from={QNOrderFromType.details}
          onDeleted={onOrderDeleted}
        />
      )}
    </div>
  );
}
