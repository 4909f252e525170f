import { canOpenUrl, openUrl } from '@/core/links/openUrl';
import { logLine } from '@/core/log/log';
import { showToast } from '@/core/toast/showToast';

/** Hands a pay address to the pay app that takes it. */
export async function openOutsidePayUrl(url: string): Promise<void> {
  logLine(`payurl:${url}`);
  if (await canOpenUrl(url, 'payApp')) await openUrl(url, 'payApp');
  else showToast('未安装支付软件');
}
