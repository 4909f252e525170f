import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import type { SettingsRowItem } from './accountRows';
import './settings.css';

export interface SettingsRowProps {
  title: string;
  /** Shown in grey before the arrow; none when absent. */
  status?: string;
  onTap: () => void;
  divider: boolean;
}

/** One settings row: the title, an optional status and the forward arrow; the whole row takes the tap. */
export function SettingsRow({ title, status, onTap, divider }: SettingsRowProps) {
  return (
    <button
      type="button"
      className={`account-settings-row${divider ? ' account-settings-row-divided' : ''}`}
      onClick={onTap}
    >
      <span className="account-settings-row-title">{title}</span>
      {status !== undefined && <span className="account-settings-row-status">{status}</span>}
      <MaterialIcon name="arrow_forward_ios" size="14px" color="var(--color-text-tertiary)" />
    </button>
  );
}

export interface SettingsSliverListProps {
  items: readonly SettingsRowItem[];
  /** The status text of the row at `index`, for the rows that show one. */
  statusOf: (index: number) => string;
  onTap: (index: number) => void;
}

/** A list of settings rows, a divider under every row but the last. */
export function SettingsSliverList({ items, statusOf, onTap }: SettingsSliverListProps) {
  return (
    <div className="account-settings-list">
      {items.map((item, index) => (
        <SettingsRow
          // The rows are fixed per list: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          title={item.title}
          status={item.showsStatus ? statusOf(index) : undefined}
          onTap={() => onTap(index)}
          divider={index < items.length - 1}
        />
      ))}
    </div>
  );
}

/** The "注销账号" row. */
export function DeleteAccountRow({ onTap }: { onTap: () => void }) {
  return (
    <div className="account-settings-list">
      <SettingsRow title="注销账号" onTap={onTap} divider={false} />
    </div>
  );
}
