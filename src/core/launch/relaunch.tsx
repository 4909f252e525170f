import { pushPageAndRemoveUntil } from '@/core/navigation/rootNavigator';
import { LaunchPage } from './LaunchPage';

/** Replaces the whole stack with a fresh launch page, which reads the stored flags again. */
export function relaunch(): void {
  pushPageAndRemoveUntil(<LaunchPage />);
}
