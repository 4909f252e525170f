/*
 * Draws the share targets and runs the tapped one. A tap closes the sheet through its frame,
 * waits, then reports the choice to analytics and runs the target's action with the component's
 * props. The two messenger targets end in `shareWebPageToMessenger`, which answers through
 * `onResult`; copying the link answers by toast alone.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { logError } from '@/core/log/log';
import { du } from '@/core/root/designScale';
import { showToast } from '@/core/toast/showToast';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { useSheetFrame } from '@/core/views/sheets/sheetFrameContext';
import type { ShareScene } from '@/platform/messaging/MessagingAppSdk';
import { platform } from '@/platform/platform';
import { MessengerSdk } from '@/services/pay/messengerSdk';
import { shareWebPageToMessenger, type WebPageToShare } from './shareToMessenger';

export interface ShareSheetItemsProps extends WebPageToShare {
  onResult?: (shared: boolean) => void;
}

interface ShareItem {
  icon: string;
  label: string;
  analyticsValue: string;
  needsMessenger: boolean;
  act: (page: ShareSheetItemsProps) => Promise<void>;
}

/**
 * Counted from the sheet's close callback, not from the tap.
 */
const actionDelayMs = 200;

/**
 * Fixes the scene for a table row and takes `onResult` out of the props, so that `page` holds just
 * the page to share.
 */
const toMessenger =
  (scene: ShareScene) =>
  ({ onResult, ...page }: ShareSheetItemsProps) =>
    shareWebPageToMessenger(page, scene, onResult);

async function copyLink({ url }: ShareSheetItemsProps): Promise<void> {
  try {
    await platform().clipboard.writeText(url);
  } catch (error) {
    logError(`复制链接失败: ${String(error)}`);
    showToast('复制失败，请稍后重试');
    // Without this return the success toast would follow the failure toast.
    return;
  }
  showToast('复制到剪贴板成功');
}

const shareItems: readonly ShareItem[] = [
  {
    icon: 'share_session',
    label: '微信好友',
    analyticsValue: '微信好友分享',
    needsMessenger: true,
    act: toMessenger('session'),
  },
  {
    icon: 'share_time_line',
    label: '朋友圈',
    analyticsValue: '微信朋友圈分享',
    needsMessenger: true,
    act: toMessenger('timeline'),
  },
  { icon: 'share_link', label: '复制链接', analyticsValue: '复制链接', needsMessenger: false, act: copyLink },
];

/** The row of share targets; the messaging app's two show only while it counts as installed. */
export function ShareSheetItems(props: ShareSheetItemsProps) {
  const frame = useSheetFrame();
  // Starts as true, so all three targets show until the answer arrives; a false answer then
  // removes two.
  const [messengerInstalled, setMessengerInstalled] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the sheet has gone sets no state.
    let shown = true;
    void MessengerSdk.shared.messenger.isInstalled().then((installed) => {
      if (shown) setMessengerInstalled(installed);
    });
    return () => {
      shown = false;
    };
  }, []);

  const run = (item: ShareItem) => {
    const act = () => {
      // Sent before the action, so a choice counts even when the share then fails.
      trackEvent('qk_share_method', item.analyticsValue);
      void item.act(props).catch((error: unknown) => logError(`分享失败: ${String(error)}`));
    };
    // The sheet goes first, so the messaging app comes up over the page and not over the sheet.
    frame?.close(() => setTimeout(act, actionDelayMs));
  };

  return (
    <div className="services-share-items">
      {shareItems
        .filter((item) => messengerInstalled || !item.needsMessenger)
        .map((item) => (
          <button key={item.icon} type="button" className="services-share-item" onClick={() => run(item)}>
            <NetworkImageView source={item.icon} width={du(40)} height={du(40)} />
            <span>{item.label}</span>
          </button>
        ))}
    </div>
  );
}
