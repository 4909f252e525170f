import { useState } from 'react';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import './bottomActionBar.css';

export interface BottomActionBarProps {
  title: string;
  onTap: () => void;
  /** The button's fill, a CSS colour. */
  color: string;
  /** A light shadow along the top edge. */
  shadow: boolean;
}

/** The bar under a form: one full-width pill button; a tap anywhere on the bar counts. */
export function BottomActionBar({ title, onTap, color, shadow }: BottomActionBarProps) {
  // A device with a home indicator keeps the button higher, clear of it.
  const [hasBottomInset] = useState(() => safeAreaInset('bottom') > 0);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button inside takes the keys; the bar only widens its tap area
    <div
      className={`core-bottom-action-bar${shadow ? ' core-bottom-action-bar-shadow' : ''}${hasBottomInset ? ' core-bottom-action-bar-inset' : ''}`}
      onClick={onTap}
    >
      <button type="button" className="core-bottom-action-button" style={{ background: color }}>
        {title}
      </button>
    </div>
  );
}
