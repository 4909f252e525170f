import type { ReactNode } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './list.css';

export interface ServiceOrderCardProps {
  /** The card's lines, one under the other. */
  children: ReactNode;
  /** A tap anywhere on the card; the card shows "查看详情" with it. */
  onTap?: () => void;
  /** Spread over the card's button: preloading of the page a tap opens. */
  tapProps?: object;
}

/**
 * The card of a service order in its list. With a tap it is one button with "查看详情" and a forward
 * arrow at its right.
 */
export function ServiceOrderCard({ children, onTap, tapProps }: ServiceOrderCardProps) {
  const lines = <div className="orders-package-card-lines">{children}</div>;
  return (
    <div className="orders-package-card-slot">
      {onTap ? (
        <button type="button" className="orders-package-card" onClick={onTap} {...tapProps}>
          {lines}
          <span className="orders-package-card-more">
            查看详情
            <MaterialIcon name="chevron_right" size="calc(16 * var(--du))" />
          </span>
        </button>
      ) : (
        <div className="orders-package-card">{lines}</div>
      )}
    </div>
  );
}
