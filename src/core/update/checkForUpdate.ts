import { rootNavigator } from '@/core/navigation/rootNavigator';
import { reportCaughtError } from '@/core/startup/crashReporting';
import { UpdateChecker } from './updateChecker';

/**
 * The update check of the launch and of every return to the foreground; nobody waits for it. Its
 * dialogs open above the current page, so it fails before asking anything when the app has no
 * navigator yet. A failure (that, or an answer that cannot be read) is reported as handled.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    rootNavigator();
    await UpdateChecker.shared.check();
  } catch (error) {
    reportCaughtError('更新检查', error);
  }
}
