import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The user's health-service packages. */
export function HealthServiceListPage() {
  return <PendingPageFrame title="健康服务" />;
}
