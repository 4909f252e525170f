import type { OverlayStyle } from './overlayStyle';

export const defaultBarColor = '#FFFFFF';
const defaultIconColor = 'rgba(0, 0, 0, 0.87)';

/** Light content on request; otherwise the light theme's colours, whatever the bar's colour. */
export function barIconColor(overlayStyle: OverlayStyle | undefined): string {
  return overlayStyle === 'light' ? '#FFFFFF' : defaultIconColor;
}
