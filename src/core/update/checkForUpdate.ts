import { rootNavigator } from '@/core/navigation/rootNavigator';
import { UpdateChecker } from './updateChecker';

/**
 * The update check of the launch and of every return to the foreground. Its dialogs open above the
 * current page, so it fails before asking anything when the app has no navigator yet.
 */
export async function checkForUpdate(): Promise<void> {
  rootNavigator();
  await UpdateChecker.shared.check();
}
