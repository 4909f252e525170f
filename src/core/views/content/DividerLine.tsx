import { du } from '@/core/root/designScale';

export interface DividerLineProps {
  /** A CSS length; a hairline when absent. */
  thickness?: string;
  /** Design units kept free at both ends. */
  indent?: number;
}

/** A plain horizontal divider. */
export function DividerLine({ thickness = '0.5px', indent = 0 }: DividerLineProps) {
  // A border, not a filled box: a box half a pixel high vanishes on some rows as it is rounded to the
  // device's pixels, while a border keeps at least one device pixel.
  return (
    <hr
      style={{
        height: 0,
        margin: `0 ${du(indent)}`,
        border: 0,
        borderTop: `${thickness} solid var(--color-divider)`,
      }}
    />
  );
}
