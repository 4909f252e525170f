import { ApiException } from '@/core/network/apiException';
import { singleton } from '@/core/singletons/singletonRegistry';
import { platform } from '@/platform/platform';
import { fetchUpdateInfo } from './api/updateApi';
import type { UpdateInfo } from './updateInfo';

/**
 * Asks the server whether this build may still be used; holds the one guard against two upgrade dialogs.
 * The dialogs load when they are needed: most launches show neither.
 */
export class UpdateChecker {
  private static readonly instance = singleton(() => new UpdateChecker(), { logAs: 'UpdateChecker' });

  /** Set while an upgrade dialog is shown; Back leaves it set, so the run shows no further dialog. */
  dialogOpen = false;

  static get shared(): UpdateChecker {
    return UpdateChecker.instance.get();
  }

  async check(): Promise<void> {
    let info: UpdateInfo | undefined;
    try {
      info = await fetchUpdateInfo();
    } catch (error) {
      // The request layer has shown its toast already.
      if (error instanceof ApiException) return;
      throw error;
    }
    if (!info) return;
    if (info.isSysUnusual === 1) {
      const { showAlert } = await import('@/core/views/dialogs/showAlert');
      showAlert({ title: '系统异常', confirmText: '知道了', onConfirm: () => platform().appExit.exit() });
      return;
    }
    if ((info.isUpgrade === 1 || info.isUpgrade === 2) && !this.dialogOpen) {
      this.dialogOpen = true;
      const { showUpgradeDialog } = await import('./showUpgradeDialog');
      showUpgradeDialog(info, () => {
        this.dialogOpen = false;
      });
    }
  }
}
