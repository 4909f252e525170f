/*
 * Connects the upgrade card to the download and to the overlay frame that holds it. The accept
 * button starts the download, and its completion settles the offer, closes the frame and passes
 * the package path on to the installer.
 */
import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { installPackage } from './installPackage';
import { UpgradeCard } from './UpgradeCard';
import { useUpgradeDownload } from './useUpgradeDownload';
import './upgrade.css';

export interface UpgradeDialogProps {
  frame: OverlayFrame;
  version: string;
  upgradeDescribe: string;
  downloadUrl: string;
  isForce: boolean;
  /** The user refused, or the package is complete. */
  onSettled: () => void;
}

/** The upgrade offer; a tap beside it does nothing. Closing it while downloading cancels the download. */
export function UpgradeDialog({
  frame,
  version,
  upgradeDescribe,
  downloadUrl,
  isForce,
  onSettled,
}: UpgradeDialogProps) {
  const download = useUpgradeDownload(downloadUrl, frame.visible, (path) => {
    onSettled();
    // Installing is handed to close as its callback instead of being called here, which ties it to
    // the closing of the dialog.
    frame.close(() => installPackage(path));
  });

  return (
    <DialogFrame frame={frame} label="版本更新" className="core-upgrade-dialog">
      <UpgradeCard
        version={version}
        upgradeDescribe={upgradeDescribe}
        isForce={isForce}
        downloading={download.downloading}
        progress={download.progress}
        onRefuse={() => {
          // Only a refusal or a finished package calls onSettled. Back does not come through here,
          // so UpdateChecker's dialogOpen stays set after it.
          onSettled();
          frame.close();
        }}
        onUpdate={download.start}
      />
    </DialogFrame>
  );
}
