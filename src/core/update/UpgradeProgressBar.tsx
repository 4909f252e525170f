/*
 * Turns a download fraction into a bar width and the matching value for assistive technology.
 */
import type { UpgradeProgress } from './useUpgradeDownload';

/** A linear bar; while the total is unknown it runs without a value. */
export function UpgradeProgressBar({ progress }: { progress: UpgradeProgress }) {
  // Clamped before rounding, so the result stays within 0 to 100: 0.456 gives 46, and 1.2 gives
  // 100.
  const percent = progress === undefined ? undefined : Math.round(Math.min(1, Math.max(0, progress)) * 100);
  return (
    <div
      className={`core-upgrade-progress${percent === undefined ? ' core-upgrade-progress-unknown' : ''}`}
      role="progressbar"
      aria-label="下载进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div
        className="core-upgrade-progress-fill"
        style={percent === undefined ? undefined : { width: `${percent}%` }}
      />
    </div>
  );
}
