import { useState } from 'react';
import { formatDayText } from '@/core/utils/dayText';
import { showDatePickerSheet } from '@/core/views/sheets/showDatePickerSheet';
import type { VideoConsultInfo } from '@/orders/video/videoConsultRecords';
import { OrderInfoRow } from '@/services/pay/views/OrderInfoRow';
import { VideoConsultDoctorCard } from '@/services/pay/views/VideoConsultDoctorCard';
import './videoConsult.css';

export interface VideoOrderInfoPanelProps {
  info: VideoConsultInfo | undefined;
  /** Hears each day the user confirms, as "2024-05-20". */
  onDateChosen: (date: string) => void;
}

/** The doctor, the patient, the fee and the day the patient would like the video call on. */
export function VideoOrderInfoPanel({ info, onDateChosen }: VideoOrderInfoPanelProps) {
  const [chosenDate, setChosenDate] = useState<string | undefined>(undefined);
  const fee = info?.videoInfo;

  // From today on; the wheels start at today, whatever was chosen before.
  const pickDate = () =>
    showDatePickerSheet({
      minDate: new Date(),
      onConfirm: (date) => {
        const day = formatDayText(date);
        setChosenDate(day);
        onDateChosen(day);
      },
    });

  return (
    <div className="orders-video-consult-panel">
      <VideoConsultDoctorCard doctor={info?.docInfo} />
      <OrderInfoRow label="就诊人" value={fee?.patientName ?? ''} />
      <OrderInfoRow
        label="费用合计"
        value={`¥${fee?.price ?? ''}`}
        valueStyle={{ fontSize: 'var(--text-14)', color: 'var(--color-price)' }}
      />
      <OrderInfoRow label="费用详情" value={fee?.priceDesc ?? ''} />
      <OrderInfoRow
        label="期望视频时间"
        value={chosenDate ?? '选择时间'}
        valueStyle={
          chosenDate === undefined
            ? { fontSize: 'var(--text-14)', color: 'var(--color-text-placeholder)' }
            : undefined
        }
        showArrow
        onTap={pickDate}
      />
    </div>
  );
}
