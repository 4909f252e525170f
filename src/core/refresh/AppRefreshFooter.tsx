import { SpinLoading } from 'antd-mobile';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { RefreshRow } from './AppRefreshHeader';

/**
 * What the footer shows: `canRelease` while a pull-up is far enough to load on release, `loading`
 * from the release until the page has come and `completed` for a moment after it.
 */
export type FooterStatus = 'idle' | 'canRelease' | 'loading' | 'completed' | 'noMore' | 'failed';

/** A completed load keeps the footer as it is for this long before it turns idle again. */
export const loadCompleteShownMs = 300;

const iconColor = 'var(--color-text-inactive)';

/** The footer below every list; a failed load is retried by tapping it. */
export function AppRefreshFooter({ status, onRetry }: { status: FooterStatus; onRetry: () => void }) {
  switch (status) {
    case 'canRelease':
      return (
        <RefreshRow icon={<MaterialIcon name="autorenew" color={iconColor} />} text="松手开始加载数据" />
      );
    case 'loading':
    case 'completed':
      return <RefreshRow icon={<SpinLoading style={{ '--size': '24px' }} />} text="加载中…" />;
    case 'noMore':
      return <RefreshRow text="没有更多数据了" />;
    case 'failed':
      return (
        <button type="button" className="core-refresh-retry" onClick={onRetry}>
          <RefreshRow icon={<MaterialIcon name="error" color={iconColor} />} text="加载失败" />
        </button>
      );
    default:
      return <RefreshRow icon={<MaterialIcon name="arrow_upward" color={iconColor} />} text="上拉加载" />;
  }
}
