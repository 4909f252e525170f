/*
 * Turns the pull status that antd-mobile reports, together with the controller's last outcome,
 * into one row of icon and text. While the pull or the refresh is under way the status alone
 * decides; the outcome counts only afterwards. The row component is shared with the list footer,
 * so restyling it changes both ends of a list.
 */
import { SpinLoading } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { ReactNode } from 'react';
import type { RefreshHeaderState } from '@/core/viewState/refreshController';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './refresh.css';

/**
 * In milliseconds, passed as `completeDelay`: how long the outcome row stays before the header
 * closes.
 */
export const refreshCompleteShownMs = 600;

/** The pull-down header of every list: what it says in each state. */
export function AppRefreshHeader({ status, header }: { status: PullStatus; header: RefreshHeaderState }) {
  if (status === 'pulling')
    return (
      <RefreshRow
        icon={<MaterialIcon name="arrow_downward" color="var(--color-text-inactive)" />}
        text="下拉刷新"
      />
    );
  if (status === 'canRelease')
    return (
      <RefreshRow
        icon={<MaterialIcon name="refresh" color="var(--color-text-inactive)" />}
        text="松开开始刷新数据"
      />
    );
  if (status === 'refreshing')
    return <RefreshRow icon={<SpinLoading style={{ '--size': '24px' }} />} text="刷新中…" />;
  // Any header state other than `failed` reads as a success here.
  return header === 'failed' ? (
    <RefreshRow icon={<MaterialIcon name="error" color="var(--color-text-inactive)" />} text="刷新失败" />
  ) : (
    <RefreshRow icon={<MaterialIcon name="done" color="var(--color-text-inactive)" />} text="刷新成功" />
  );
}

export function RefreshRow({ icon, text }: { icon?: ReactNode; text: string }) {
  return (
    <div className="core-refresh-row">
      {icon}
      <span>{text}</span>
    </div>
  );
}
