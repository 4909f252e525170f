/*
 * Lays out the shortcut cells and passes the tapped item back to the caller, which decides what
 * opens. Each cell gets its badge text from `mineBadgeText`, so the rules for small and large
 * counts stay outside the view.
 */
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { type MineServiceItem, mineBadgeText } from './mineServiceItems';
import './mine.css';

export interface MineServiceGridProps {
  items: readonly MineServiceItem[];
  onTap: (item: MineServiceItem) => void;
}

function MineServiceCell({ item, onTap }: { item: MineServiceItem; onTap: () => void }) {
  // `undefined` means no badge, and the element is then left out altogether: a count of 0 draws
  // none, 3 draws "3".
  const badge = mineBadgeText(item.count);
  return (
    <button type="button" className="account-mine-cell" onClick={onTap}>
      <span className="account-mine-cell-icon">
        <AssetImageView name={item.icon} width={du(44)} height={du(44)} />
        {badge !== undefined && <span className="account-mine-cell-badge">{badge}</span>}
      </span>
      <span className="account-mine-cell-title">{item.title}</span>
    </button>
  );
}

/** Shortcuts five to a row, each with its badge. */
export function MineServiceGrid({ items, onTap }: MineServiceGridProps) {
  // The item's `key` doubles as the React key, so it has to be unique within one grid.
  return (
    <div className="account-mine-grid">
      {items.map((item) => (
        <MineServiceCell key={item.key} item={item} onTap={() => onTap(item)} />
      ))}
    </div>
  );
}
