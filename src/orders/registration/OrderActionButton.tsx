import type { CSSProperties } from 'react';
import './orderCells.css';

/** The buttons' colours: grey for what ends an order, blue for what goes on with it, pale for what cannot. */
export const orderButtonColors = {
  grey: 'var(--color-text-tertiary)',
  blue: 'var(--color-brand)',
  pale: 'var(--color-text-disabled)',
};

export interface OrderActionButtonProps {
  text: string;
  /** The outline's and the text's colour, a design token. */
  color: string;
  /** None: the button is shown but does nothing (a refund that is not possible). */
  onTap?: () => void;
}

/** One pill of the order action bar, outlined and lettered in its colour. */
export function OrderActionButton({ text, color, onTap }: OrderActionButtonProps) {
  const style: CSSProperties = { color, borderColor: color };
  return (
    <button
      type="button"
      className="orders-action-button"
      style={style}
      onClick={onTap}
      aria-disabled={onTap ? undefined : true}
    >
      {text}
    </button>
  );
}
