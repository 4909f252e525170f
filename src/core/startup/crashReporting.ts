import { platform } from '@/platform/platform';

function report(error: unknown, message: string, extraTrace?: string): void {
  const stack = [error instanceof Error ? error.stack : undefined, extraTrace].filter(Boolean).join('\n');
  platform().crash.reportException({ crash_message: message, crash_detail: stack });
}

/** Reports an error no one caught; the app goes on. */
export function reportUncaughtError(error: unknown, extraTrace?: string): void {
  console.error('Uncaught error', error);
  report(error, String(error), extraTrace);
}

/**
 * Reports a condition the app has handled but its makers should hear of (an unreadable stored advert,
 * a failed update check), with `tag` naming where, so that it is told apart from a crash.
 */
export function reportCaughtError(tag: string, error: unknown): void {
  console.warn(`Caught error [${tag}]`, error);
  report(error, `[${tag}] ${String(error)}`);
}

/** Window errors and unhandled rejections go to the crash service instead of ending the app. */
export function installCrashCapture(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaughtError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaughtError(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
