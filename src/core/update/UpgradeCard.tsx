/*
 * Draws the upgrade offer without holding any state: what appears follows from the props, and taps
 * leave through onRefuse and onUpdate. UpgradeDialog passes in downloading and progress from its
 * download hook, so the change from buttons to progress bar is decided there.
 */
import { du } from '@/core/root/designScale';
import { assetImageUrl } from '@/core/utils/assets';
import { UpgradeProgressBar } from './UpgradeProgressBar';

/**
 * Shared by both buttons so that they keep the same height and text size; the refuse button adds
 * its own side padding.
 */
const buttonSize = { height: du(36), fontSize: du(15) };

import type { UpgradeProgress } from './useUpgradeDownload';

export interface UpgradeCardProps {
  /**
   * Shown after a fixed "V", so it comes without one: "5.2.0" appears as "V5.2.0".
   */
  version: string;
  upgradeDescribe: string;
  /**
   * True leaves out the refuse button, so the update button stands alone.
   */
  isForce: boolean;
  /**
   * While true the buttons are gone, so a second download cannot be started from the card.
   */
  downloading: boolean;
  progress: UpgradeProgress;
  onRefuse: () => void;
  onUpdate: () => void;
}

/** The header picture over the release notes, then the buttons or, while downloading, the progress bar. */
export function UpgradeCard({
  version,
  upgradeDescribe,
  isForce,
  downloading,
  progress,
  onRefuse,
  onUpdate,
}: UpgradeCardProps) {
  return (
    <div className="core-upgrade-card" style={{ width: du(280) }}>
      <img
        className="core-upgrade-head"
        src={assetImageUrl('update_head')}
        alt=""
        style={{ height: du(120) }}
      />
      <div className="core-upgrade-body">
        <div className="core-upgrade-version">检测到新版本 V{version}</div>
        <div style={{ height: du(10) }} />
        <div className="core-upgrade-describe">{upgradeDescribe}</div>
        <div style={{ height: du(15) }} />
        {downloading ? (
          <UpgradeProgressBar progress={progress} />
        ) : (
          <div className="core-upgrade-buttons" style={{ gap: du(20) }}>
            {!isForce && (
              <button
                type="button"
                className="core-upgrade-refuse"
                style={{ ...buttonSize, padding: `0 ${du(18)}` }}
                onClick={onRefuse}
              >
                残忍拒绝
              </button>
            )}
            <button type="button" className="core-upgrade-accept" style={buttonSize} onClick={onUpdate}>
              立即更新
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
