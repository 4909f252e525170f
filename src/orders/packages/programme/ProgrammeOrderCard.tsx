import type { ReactNode } from 'react';
import './programme.css';

export interface ProgrammeOrderCardProps {
  onTap: () => void;
  /** Spread over the card's button: preloading of the page a tap opens. */
  tapProps?: object;
  children: ReactNode;
}

/** The rounded card of a nutrition or check-up order; the whole card opens its detail. */
export function ProgrammeOrderCard({ onTap, tapProps, children }: ProgrammeOrderCardProps) {
  return (
    <div className="orders-programme-slot">
      <button type="button" className="orders-programme-card" onClick={onTap} {...tapProps}>
        {children}
      </button>
    </div>
  );
}

/** The text an order's id goes to its detail as; empty without one. */
export const idText = (id: number | undefined) => (id === undefined ? '' : String(id));
