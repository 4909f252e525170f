import { resolvedColor } from '@/core/theme/resolvedColor';
import { parseCssColor } from '@/core/utils/color';

/** The status bar's content: 'light' icons for dark bars, 'dark' icons for light ones. */
export type OverlayStyle = 'light' | 'dark';

function linearChannel(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Light icons over a dark colour and dark icons over a light one, by the colour's relative luminance; tokens are resolved. */
export function overlayStyleForColor(color: string): OverlayStyle {
  const argb = parseCssColor(resolvedColor(color));
  const luminance =
    0.2126 * linearChannel((argb >>> 16) & 0xff) +
    0.7152 * linearChannel((argb >>> 8) & 0xff) +
    0.0722 * linearChannel(argb & 0xff);
  return (luminance + 0.05) ** 2 > 0.15 ? 'dark' : 'light';
}
