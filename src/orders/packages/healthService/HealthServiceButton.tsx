import { openCustomerServiceChat } from '@/account/customerService/openCustomerServiceChat';
import './healthService.css';

export interface HealthServiceButtonProps {
  /** While the service runs the button leads into the consultation; otherwise it renews the service. */
  running: boolean;
  renew: () => void;
}

/** The orange button of a health-service package: "点击进入，立即咨询" or "续费". */
export function HealthServiceButton({ running, renew }: HealthServiceButtonProps) {
  return (
    <button
      type="button"
      className="orders-health-button"
      onClick={running ? () => void openCustomerServiceChat() : renew}
    >
      {running ? '点击进入，立即咨询' : '续费'}
    </button>
  );
}
