import { type ButtonHTMLAttributes, useRef } from 'react';
import './images.css';

/** Taps within this time of the last accepted one are dropped. */
export const tapIntervalMs = 1000;

export interface ThrottledTapAreaProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  onTap?: () => void;
}

/** `onTap` for at most one tap a second, against double submits; the taps in between are dropped. */
export function useThrottledTap(onTap: (() => void) | undefined): () => void {
  const lastAcceptedAt = useRef<number | undefined>(undefined);
  return () => {
    const now = Date.now();
    if (lastAcceptedAt.current !== undefined && now - lastAcceptedAt.current <= tapIntervalMs) return;
    lastAcceptedAt.current = now;
    onTap?.();
  };
}

/** A tappable area that passes at most one tap a second, against double submits. */
export function ThrottledTapArea({ children, onTap, className, ...attributes }: ThrottledTapAreaProps) {
  const handleClick = useThrottledTap(onTap);
  return (
    <button
      type="button"
      className={`core-tap-area${className ? ` ${className}` : ''}`}
      onClick={handleClick}
      {...attributes}
    >
      {children}
    </button>
  );
}
