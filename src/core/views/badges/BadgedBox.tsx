import type { CSSProperties, ReactNode } from 'react';
import { type BadgeCorner, ribbonPlacement } from './ribbonPlacement';
import './badges.css';

export interface BadgedBoxProps {
  message: string;
  corner: BadgeCorner;
  color: string;
  textStyle?: CSSProperties;
  children?: ReactNode;
}

/** A box with a ribbon across one corner: a band 32 wide and 10 high, turned 45°, the message centred on it. */
export function BadgedBox({ message, corner, color, textStyle, children }: BadgedBoxProps) {
  const rightToLeft = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const { left, top, rotateDeg } = ribbonPlacement(corner, rightToLeft);
  return (
    <div className="core-badged-box">
      {children}
      <div className="core-badge-anchor" style={{ left, top, transform: `rotate(${rotateDeg}deg)` }}>
        <span className="core-badge-band" style={{ backgroundColor: color, ...textStyle }}>
          {message}
        </span>
      </div>
    </div>
  );
}
