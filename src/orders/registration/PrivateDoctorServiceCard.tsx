import { HealthServiceButton } from '@/orders/packages/healthService/HealthServiceButton';
import type { HealthServiceBuyState } from '@/orders/packages/healthServiceRecords';
import { useServiceRenewal } from '@/orders/packages/renewHealthService';
import type { RegisterOrderDetail } from './registerOrderDetail';
import './orderDetail.css';

export interface PrivateDoctorServiceCardProps {
  detail: RegisterOrderDetail;
  buyState: HealthServiceBuyState;
}

const runningPackage = 2;
const runOutPackage = 3;

/**
 * The health-service package bought with a wish booking: while it runs, the way into the consultation;
 * otherwise its renewal by a payment, after which the order's page loads again. Its rights under it.
 */
export function PrivateDoctorServiceCard({ detail, buyState }: PrivateDoctorServiceCardProps) {
  const running = buyState.buyFlag === runningPackage;
  const renew = useServiceRenewal();

  return (
    <div className="orders-service-card">
      <HealthServiceButton running={running} renew={renew} />
      {buyState.buyFlag === runOutPackage && (
        <p className="orders-service-expiry">{buyState.expireDate ?? ''}</p>
      )}
      <div className="orders-service-rights">
        <p className="orders-service-rights-title">权益介绍</p>
        <p className="orders-service-rights-text">{detail.privateData?.notice ?? ''}</p>
      </div>
    </div>
  );
}
