import { recordPlatformCall } from '@/platform/recorder';
import { showStandInSheet } from '@/platform/standIn/showStandInSheet';
import type { WebPageShare } from './MessagingAppSdk';

/** The messaging app's own send screen, played by the tester: whether the page was sent. */
export async function runShareScreen({ scene, title, url }: WebPageShare): Promise<boolean> {
  const toMoments = scene === 'timeline';
  const choice = await showStandInSheet({
    title: toMoments ? '分享到朋友圈（模拟）' : '发送给朋友（模拟）',
    detail: title || url,
    choices: [{ key: 'sent', text: toMoments ? '发表' : '发送', bold: true }],
    cancelText: '取消',
  });
  recordPlatformCall('messagingApp', 'shareOutcome', { choice });
  return choice === 'sent';
}
