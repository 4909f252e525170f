import { du } from '@/core/root/designScale';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { textStyles } from '@/core/views/content/textStyles';

/** Holds a tab's place until its page is built, and says so. */
export function TabPlaceholderPage({ title }: { title: string }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar title={title} showBack={false} />
      <p style={{ ...textStyles.bodyMedium, margin: 0, padding: du(30), textAlign: 'center' }}>
        「{title}」页面正在建设中，暂未开放
      </p>
    </div>
  );
}
