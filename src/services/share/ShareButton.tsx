import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './share.css';

/** A white share icon over "分享", for a page's own top bar (the doctor page). */
export function ShareButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="services-share-button"
      style={{
        width: du(40),
        height: du(44),
        padding: 0,
        border: 'none',
        background: 'none',
        color: 'var(--color-text-inverse)',
      }}
      onClick={onTap}
    >
      <MaterialIcon name="share" size={du(20)} />
      <span style={{ fontSize: du(10) }}>分享</span>
    </button>
  );
}
