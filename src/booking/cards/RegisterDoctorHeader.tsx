/*
 * Draws the top block of a booking card: the picture beside the doctor's name, department, level
 * and notice. It holds no state and accepts undefined info, in which case the texts are empty. The
 * places count comes as a separate prop, since it belongs to a schedule entry and not to the
 * booking data.
 */
import type { RegisterInfo } from '@/booking/registerInfo';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './cards.css';

interface RegisterDoctorHeaderProps {
  registerInfo: RegisterInfo | undefined;
  /** Places left of the booked half-day; 0 shows none. */
  remainingPlaces?: number;
}

/** The doctor of a booking card: picture, name (and the places left), department, level and notice. */
export function RegisterDoctorHeader({ registerInfo, remainingPlaces = 0 }: RegisterDoctorHeaderProps) {
  // A missing notice and an empty one both become '', so one comparison below drops the span for
  // either.
  const notice = registerInfo?.doctorNotice ?? '';
  return (
    <div className="booking-doctor-header">
      <NetworkImageView
        source={registerInfo?.imgUrl}
        width={du(50)}
        height={du(50)}
        placeholder="common_placeholder"
      />
      <div className="booking-doctor-header-text">
        <div className="booking-doctor-header-top">
          <span className="booking-doctor-name">{registerInfo?.doctorName ?? ''}</span>
          {remainingPlaces !== 0 && (
            <span className="booking-remaining">
              剩余<span className="booking-remaining-count"> {remainingPlaces} </span>个号源
            </span>
          )}
        </div>
        <p className="booking-doctor-depart">
          {`${registerInfo?.departName ?? ''} ${registerInfo?.doctoLevel ?? ''}`}
          {notice !== '' && <span className="booking-doctor-notice">{notice}</span>}
        </p>
      </div>
    </div>
  );
}
