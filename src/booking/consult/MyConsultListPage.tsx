import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The user's own image-text consultations. */
export function MyConsultListPage() {
  return <PendingPageFrame title="图文咨询" />;
}
