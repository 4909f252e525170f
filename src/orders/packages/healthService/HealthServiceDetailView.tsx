/*
 * Shows the notice text under a fixed heading; the detail page passes an empty string for a
 * missing notice.
 */
import './healthService.css';

/** "服务须知": the service's notes. */
export function HealthServiceDetailView({ notice }: { notice: string }) {
  return (
    <div className="orders-health-notice">
      <p className="orders-health-notice-title">服务须知</p>
      <p className="orders-health-notice-text">{notice}</p>
    </div>
  );
}
