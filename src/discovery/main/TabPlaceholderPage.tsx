import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** Holds a tab's place until its page is built, and says so. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return <PendingPageFrame title={title} showBack={false} />;
}
