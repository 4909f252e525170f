/*
 * Draws the fixed menu entries as buttons. Each hands its whole item to the shared tap handler,
 * which chooses the page by the item's type, so nothing here depends on a particular entry.
 */
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { type HpvHomeMenuItemData, hpvHomeMenuItems, onHpvMenuItemTap } from './hpvHomeMenu';
import './home.css';

function HpvHomeMenuItem({ item }: { item: HpvHomeMenuItemData }) {
  return (
    <button type="button" className="hpv-home-menu-item" onClick={() => onHpvMenuItemTap(item)}>
      <AssetImageView name={item.icon} width={du(44)} height={du(44)} />
      <span className="hpv-home-menu-title">{item.title}</span>
    </button>
  );
}

/** The three entries of the HPV home, three to a row. */
export function HpvHomeMenuGrid() {
  // The type serves as the key, so no two entries may share one.
  return (
    <nav className="hpv-home-menu">
      {hpvHomeMenuItems.map((item) => (
        <HpvHomeMenuItem key={item.type} item={item} />
      ))}
    </nav>
  );
}
