import { openPage } from '@/core/navigation/openPage';
import { opensPage } from '@/core/navigation/preloadOnTap';
import { ordinaryConsultType } from './consultType';
import './consult.css';

/** "我要咨询": a band whose whole area opens a new consult form. */
export function ConsultNowButton() {
  return (
    <button
      type="button"
      className="booking-consult-now"
      {...opensPage('ImageTextConsultPage')}
      onClick={() => openPage('ImageTextConsultPage', { consultType: ordinaryConsultType })}
    >
      <span className="booking-consult-now-pill">我要咨询</span>
    </button>
  );
}
