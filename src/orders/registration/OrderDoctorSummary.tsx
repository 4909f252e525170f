/*
 * Draws the doctor's part of an order's detail from its registration data, and keeps the same
 * layout when that data is missing.
 */
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import type { OrderRegisterData } from './registerOrderDetail';
import '@/booking/cards/cards.css';
import './orderDetail.css';

/** The doctor of an order: a round picture, the name, the department and title, the doctor's notice. */
export function OrderDoctorSummary({ register }: { register: OrderRegisterData | undefined }) {
  // A missing notice and an empty one are treated alike, so no empty notice element appears. The
  // other fallbacks keep the word "undefined" out of the joined texts.
  const notice = register?.doctorNotice ?? '';
  return (
    <div className="booking-doctor-header">
      <NetworkImageView source={register?.imgUrl} width={du(50)} height={du(50)} oval />
      <div className="booking-doctor-header-text">
        <p className="orders-detail-doctor-name">{register?.doctorName ?? ''}</p>
        <p className="booking-doctor-depart">
          {`${register?.departName ?? ''} ${register?.level ?? ''}`}
          {notice !== '' && <span className="booking-doctor-notice">{notice}</span>}
        </p>
      </div>
    </div>
  );
}
