import { useServiceRenewal } from '@/orders/packages/renewHealthService';
import { HealthServiceButton } from './HealthServiceButton';
import './healthService.css';

const running = 2;
const endsOnDate = 1;

export interface PrivateDoctorExpiryCardProps {
  status: number;
  expireDate: string;
}

/** The service's state: the way into the consultation while it runs, else its renewal (with its end when it has one). */
export function PrivateDoctorExpiryCard({ status, expireDate }: PrivateDoctorExpiryCardProps) {
  const renew = useServiceRenewal();
  return (
    <div className="orders-health-expiry">
      <HealthServiceButton running={status === running} renew={renew} />
      {status === endsOnDate ? <p className="orders-health-expiry-date">{expireDate} 到期</p> : null}
    </div>
  );
}
