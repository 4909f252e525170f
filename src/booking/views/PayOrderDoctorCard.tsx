/*
 * Draws the doctor block of an order page from plain optional strings, so a caller maps its own
 * record to these props and the card knows no booking type. Sizes go through du, and the level tag
 * takes its colours from CSS variables.
 */
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { HGap, VGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './bookingPayViews.css';

/**
 * Any prop may be left out. The texts then fall back to '', which keeps the word "undefined" out
 * of the department and hospital line and drops the level tag instead of drawing an empty border.
 * imgUrl has no fallback here and reaches the image view as undefined.
 */
export interface PayOrderDoctorCardProps {
  imgUrl?: string;
  doctorName?: string;
  level?: string;
  departName?: string;
  hospitalName?: string;
}

/** Which doctor an order is for: photo, name with the level tag, department and hospital. */
export function PayOrderDoctorCard({
  imgUrl,
  doctorName = '',
  level = '',
  departName = '',
  hospitalName = '',
}: PayOrderDoctorCardProps) {
  return (
    <div className="booking-pay-doctor-card">
      <div className="booking-pay-doctor-row">
        <NetworkImageView source={imgUrl} width={du(56)} height={du(56)} oval />
        <HGap size={10} />
        <div className="booking-pay-doctor-text">
          <div className="booking-pay-doctor-name-row">
            <span className="core-one-line" style={textStyles.titleLarge}>
              {doctorName}
            </span>
            {level !== '' && (
              <span
                className="booking-pay-doctor-level"
                style={{ color: 'var(--color-brand)', borderColor: 'var(--color-brand)' }}
              >
                {level}
              </span>
            )}
          </div>
          <VGap size={8} />
          <span className="core-one-line" style={{ fontSize: du(13), color: 'var(--color-text-secondary)' }}>
            {`${departName}  ${hospitalName}`}
          </span>
        </div>
      </div>
      <DividerLine />
    </div>
  );
}
