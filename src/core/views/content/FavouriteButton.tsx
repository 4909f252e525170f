/*
 * Draws a toggle that holds no state: the heart's shape, its colour and the pressed state all
 * follow `collected`, and a tap does no more than call `onTap`.
 */
import type { CSSProperties } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { textStyles } from './textStyles';
import './content.css';

export interface FavouriteButtonProps {
  collected: boolean;
  color: string;
  collectedColor: string;
  textStyle?: CSSProperties;
  onTap: () => void;
}

/**
 * The size and colour stand after the spread so that they win over those of `bodySmall`. A
 * caller's `textStyle` replaces this object whole, without merging.
 */
const defaultLabelStyle: CSSProperties = {
  ...textStyles.bodySmall,
  color: 'var(--color-text-inverse)',
  fontSize: '10px',
};

/** The "收藏" toggle of the detail pages; the page passes the new flag after each change. */
export function FavouriteButton({
  collected,
  color,
  collectedColor,
  textStyle,
  onTap,
}: FavouriteButtonProps) {
  return (
    <button type="button" className="core-favourite-button" aria-pressed={collected} onClick={onTap}>
      <MaterialIcon
        name={collected ? 'favorite' : 'favorite_border'}
        color={collected ? collectedColor : color}
      />
      <span className="core-favourite-button-label core-one-line" style={textStyle ?? defaultLabelStyle}>
        收藏
      </span>
    </button>
  );
}
