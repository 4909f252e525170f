import { useCallback, useEffect, useRef, useState } from 'react';
import { logError } from '@/core/log/log';
import { showToast } from '@/core/toast/showToast';
import { downloadUpgradePackage, unknownTotal } from './downloadUpgradePackage';

/** The share of the package received so far; undefined while the total is not known. */
export type UpgradeProgress = number | undefined;

export interface UpgradeDownload {
  downloading: boolean;
  progress: UpgradeProgress;
  start(): void;
}

/**
 * The dialog's download: `onComplete` gets the path of the complete package. A failure or a cancel
 * toasts "下载失败!" and brings the buttons back; `active` false (the dialog is closing) cancels it.
 */
export function useUpgradeDownload(
  url: string,
  active: boolean,
  onComplete: (path: string) => void,
): UpgradeDownload {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<UpgradeProgress>(0);
  const running = useRef<AbortController | undefined>(undefined);

  const cancel = useCallback(() => {
    running.current?.abort();
    running.current = undefined;
  }, []);
  useEffect(() => {
    if (!active) cancel();
  }, [active, cancel]);
  useEffect(() => cancel, [cancel]);

  const start = () => {
    const controller = new AbortController();
    running.current = controller;
    setDownloading(true);
    setProgress(0);
    const onProgress = ({ received, total }: { received: number; total: number }) => {
      if (controller.signal.aborted) return;
      setProgress(total === unknownTotal ? undefined : received / total);
    };
    downloadUpgradePackage(url, { onProgress, signal: controller.signal })
      .then((path) => {
        if (controller.signal.aborted) throw new Error('Download cancelled');
        running.current = undefined;
        onComplete(path);
      })
      .catch((error: unknown) => {
        showToast('下载失败!');
        logError(error);
        if (running.current === controller) running.current = undefined;
        setDownloading(false);
      });
  };

  return { downloading, progress, start };
}
