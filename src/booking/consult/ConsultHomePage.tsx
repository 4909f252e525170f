import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The image-text consultations' entry page; it holds its place until it is built. */
export function ConsultHomePage() {
  return <PendingPageFrame title="图文咨询" />;
}
