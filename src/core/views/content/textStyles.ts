import type { CSSProperties } from 'react';

/** The text sizes of tokens.css (--text-N, N design units) that the type scale uses. */
type TextSize = 12 | 14 | 15 | 16 | 17 | 18 | 19;

function textStyle(size: TextSize, fontWeight: 400 | 600, color: string): CSSProperties {
  return { fontSize: `var(--text-${size})`, fontWeight, color, lineHeight: 1.3 };
}

/** The app's shared text styles, named by their role in the theme's type scale. */
export const textStyles = {
  displayLarge: textStyle(19, 600, 'var(--color-text-primary)'),
  displayMedium: textStyle(18, 600, 'var(--color-text-primary)'),
  displaySmall: textStyle(17, 600, 'var(--color-text-primary)'),
  headlineLarge: textStyle(16, 600, 'var(--color-text-primary)'),
  headlineMedium: textStyle(15, 600, 'var(--color-text-primary)'),
  headlineSmall: textStyle(14, 600, 'var(--color-text-primary)'),
  titleLarge: textStyle(15, 400, 'var(--color-text-primary)'),
  titleMedium: textStyle(14, 400, 'var(--color-text-primary)'),
  titleSmall: textStyle(12, 400, 'var(--color-text-primary)'),
  bodyLarge: textStyle(15, 400, 'var(--color-text-secondary)'),
  bodyMedium: textStyle(14, 400, 'var(--color-text-tertiary)'),
  bodySmall: textStyle(12, 400, 'var(--color-text-tertiary)'),
  whiteBold15: textStyle(15, 600, 'var(--color-text-inverse)'),
  whiteBold14: textStyle(14, 600, 'var(--color-text-inverse)'),
  white14: textStyle(14, 400, 'var(--color-text-inverse)'),
} as const satisfies Record<string, CSSProperties>;
