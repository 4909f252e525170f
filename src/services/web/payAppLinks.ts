import { logLine } from '@/core/log/log';
import { showToast } from '@/core/toast/showToast';
import { platform } from '@/platform/platform';
import { payH5Host } from './webSettings';

const payAppPrefixes = ['alipay:', 'alipays:', 'weixin:', payH5Host];

/** Addresses the web view must not load: they belong to the pay apps. */
export function isPayAppUrl(url: string): boolean {
  return payAppPrefixes.some((prefix) => url.startsWith(prefix));
}

/** Hands a pay address to the pay app that takes it. */
export async function openOutsidePayUrl(url: string): Promise<void> {
  logLine(`payurl:${url}`);
  const launcher = platform().urlLauncher;
  if (await launcher.canOpen(url)) await launcher.open(url);
  else showToast('未安装支付软件');
}
