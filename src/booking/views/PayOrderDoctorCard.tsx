import { du } from '@/core/root/designScale';
import { accentColor } from '@/core/views/content/colors';
import { DividerLine } from '@/core/views/content/DividerLine';
import { HGap, VGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './bookingPayViews.css';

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
    <div className="app-pay-doctor-card">
      <div className="app-pay-doctor-row">
        <NetworkImageView source={imgUrl} width={du(56)} height={du(56)} oval />
        <HGap size={10} />
        <div className="app-pay-doctor-text">
          <div className="app-pay-doctor-name-row">
            <span className="app-one-line" style={textStyles.titleLarge}>
              {doctorName}
            </span>
            {level !== '' && (
              <span className="app-pay-doctor-level" style={{ color: accentColor, borderColor: accentColor }}>
                {level}
              </span>
            )}
          </div>
          <VGap size={8} />
          <span className="app-one-line" style={{ fontSize: du(13), color: '#666666' }}>
            {`${departName}  ${hospitalName}`}
          </span>
        </div>
      </div>
      <DividerLine />
    </div>
  );
}
