import { logError } from '@/core/log/log';
import {
  dismissLoading,
  showLoading,
  showProgress,
  showSuccessToast,
  showToast,
} from '@/core/toast/showToast';
import { showAlert } from '@/core/views/dialogs/showAlert';
import type { DownloadProgress } from '@/platform/downloader/FileDownloader';
import { platform } from '@/platform/platform';

// The phone's shared storage: the report goes into a folder named after the app.
const sharedStorageRoot = '/storage/emulated/0/';
const reportFileName = '检测结果.pdf';
// The hint follows once the success has been seen.
const hintAfterMs = 300;

/** "12%" with a known size; without one, what has come so far ("36 KB"). */
export function reportProgressText({ received, total }: DownloadProgress): {
  fraction: number;
  text: string;
} {
  if (total > 0) {
    const fraction = Math.min(received / total, 1);
    return { fraction, text: `${(fraction * 100).toFixed(0)}%` };
  }
  return { fraction: 0, text: `${Math.ceil(received / 1024)} KB` };
}

function showReportSavedHint(appName: string): void {
  showAlert({
    title: '下载成功',
    content: `可在手机"文件管理/我的手机/${appName}"中查看`,
    confirmText: '知道了',
    showCancel: false,
    showHeaderImage: false,
  });
}

/**
 * Saves the report in the shared storage, replacing an earlier one, with its progress on the overlay.
 * Success and the hint come only once the file is written; any failure hides the overlay and says so.
 */
export async function downloadTestReport(reportUrl: string): Promise<void> {
  showLoading();
  try {
    // A plain GET of the report's own address: no token, no signature.
    if (!/^https?:\/\//i.test(reportUrl)) throw new Error('The report has no web address');
    const appName = await platform().packageInfo.displayName();
    await platform().downloader.download(reportUrl, `${sharedStorageRoot}${appName}/${reportFileName}`, {
      onProgress: (progress) => {
        const { fraction, text } = reportProgressText(progress);
        showProgress(fraction, text);
      },
    });
    showSuccessToast('下载成功');
    setTimeout(() => {
      // The hint takes the success view's place rather than opening under it.
      dismissLoading();
      showReportSavedHint(appName);
    }, hintAfterMs);
  } catch (error) {
    dismissLoading();
    showToast('下载失败');
    logError(`检测报告下载失败: ${String(error)}`);
  }
}
