import type { OverlayStyle } from './overlayStyle';

export const defaultBarColor = 'var(--color-surface)';
const defaultIconColor = 'var(--color-icon)';

/** Light content on request; otherwise the light theme's colours, whatever the bar's colour. */
export function barIconColor(overlayStyle: OverlayStyle | undefined): string {
  return overlayStyle === 'light' ? 'var(--color-text-inverse)' : defaultIconColor;
}
