import { cssColorNames } from './cssColorNames';

const opaqueBlack = 0xff000000;
const eightHexDigits = /^[0-9a-f]{8}$/i;

// rgb and rgba are shorthand for rrggbb and rrggbbaa; an opaque colour gets the alpha pair ff.
function toEightDigits(hex: string): string | null {
  if (hex.length === 3 || hex.length === 4)
    return toEightDigits([...hex].map((digit) => digit + digit).join(''));
  if (hex.length === 6) return `${hex}ff`;
  return hex.length === 8 ? hex : null;
}

/**
 * A CSS colour name or hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa, the "#" optional) as a
 * 32-bit ARGB number; opaque black for any text that cannot be read.
 */
export function parseCssColor(text: string): number {
  const name = text.toLowerCase();
  // Own keys only: "constructor" and the like are not colour names.
  const named = Object.hasOwn(cssColorNames, name) ? cssColorNames[name] : undefined;
  const digits = toEightDigits((named ?? text).replace(/^#/, ''));
  if (digits === null || !eightHexDigits.test(digits)) return opaqueBlack;
  const rgba = Number.parseInt(digits, 16);
  // The alpha pair comes last in CSS and first in ARGB.
  return (rgba % 0x100) * 0x1000000 + Math.floor(rgba / 0x100);
}

/** An ARGB colour as a CSS colour text: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const alpha = argb >>> 24;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(3))})`;
}
