import { platform } from '@/platform/platform';

/** Reports an error no one caught; the app goes on. */
export function reportUncaughtError(error: unknown, extraTrace?: string): void {
  const message = error instanceof Error ? String(error) : String(error);
  const stack = [error instanceof Error ? error.stack : undefined, extraTrace].filter(Boolean).join('\n');
  console.error('Uncaught error', error);
  platform().crash.reportException({ crash_message: message, crash_detail: stack });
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
