export interface TabIndicatorInsets {
  left?: number;
  right?: number;
  bottom?: number;
}

export interface RoundedTabIndicatorProps {
  /** Logical pixels. */
  thickness?: number;
  /** Logical pixels by which the line is shortened and lifted. */
  insets?: TabIndicatorInsets;
}

/** The line under the selected tab; placed inside the tab, which must be positioned (e.g. relative). */
export function RoundedTabIndicator({ thickness = 2, insets = {} }: RoundedTabIndicatorProps) {
  const { left = 0, right = 0, bottom = 0 } = insets;
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left,
        right,
        bottom,
        height: thickness,
        background: 'var(--color-brand)',
      }}
    />
  );
}
