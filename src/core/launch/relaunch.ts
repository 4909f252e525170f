import { openPageAndRemoveUntil } from '@/core/navigation/openPage';

/** Replaces the whole stack with a fresh launch page, which reads the stored flags again. */
export function relaunch(): void {
  openPageAndRemoveUntil('LaunchPage');
}
