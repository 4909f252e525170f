import { SpinLoading } from 'antd-mobile';
import type { RefreshFooterState } from '@/core/viewState/refreshController';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { RefreshRow } from './AppRefreshHeader';

/** The footer below every list; a failed load is retried by tapping it. */
export function AppRefreshFooter({
  footer,
  loading,
  onRetry,
}: {
  footer: RefreshFooterState;
  loading: boolean;
  onRetry: () => void;
}) {
  if (loading) return <RefreshRow icon={<SpinLoading style={{ '--size': '24px' }} />} text="加载中…" />;
  if (footer === 'noMore') return <RefreshRow text="没有更多数据了" />;
  if (footer === 'failed') {
    return (
      <button type="button" className="core-refresh-retry" onClick={onRetry}>
        <RefreshRow icon={<MaterialIcon name="error" color="var(--color-text-inactive)" />} text="加载失败" />
      </button>
    );
  }
  return (
    <RefreshRow
      icon={<MaterialIcon name="arrow_upward" color="var(--color-text-inactive)" />}
      text="上拉加载"
    />
  );
}
