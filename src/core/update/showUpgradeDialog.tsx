import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { UpgradeDialog } from './UpgradeDialog';
import type { UpdateInfo } from './updateInfo';

/**
 * Opens the upgrade dialog above every page; Back closes it, also for a forced upgrade.
 * `onSettled` runs when the user refuses or the package is complete, not when Back closes it.
 */
export function showUpgradeDialog(info: UpdateInfo, onSettled: () => void): void {
  openOverlay((frame) => (
    <UpgradeDialog
      frame={frame}
      version={info.version ?? ''}
      upgradeDescribe={info.upgradeDescribe ?? ''}
      downloadUrl={info.downloadUrl ?? ''}
      isForce={info.isUpgrade === 2}
      onSettled={onSettled}
    />
  ));
}
