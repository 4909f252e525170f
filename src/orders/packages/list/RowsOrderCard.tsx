import type { ReactNode } from 'react';
import './list.css';

export interface RowsOrderCardProps {
  /** A tap anywhere on the card; without one the card is still. */
  onTap?: () => void;
  /** Spread over the card's button: preloading of the page a tap opens. */
  tapProps?: object;
  children: ReactNode;
}

/** The rounded card of a service order whose content is label-and-value rows. */
export function RowsOrderCard({ onTap, tapProps, children }: RowsOrderCardProps) {
  return (
    <div className="orders-rows-card-slot">
      {onTap ? (
        <button type="button" className="orders-rows-card" onClick={onTap} {...tapProps}>
          {children}
        </button>
      ) : (
        <div className="orders-rows-card">{children}</div>
      )}
    </div>
  );
}
