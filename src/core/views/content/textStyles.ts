import type { CSSProperties } from 'react';
import { du } from '@/core/root/designScale';

function textStyle(size: number, fontWeight: 400 | 600, color: string): CSSProperties {
  return { fontSize: du(size), fontWeight, color, lineHeight: 1.3 };
}

/** The app's shared text styles, named by their role in the theme's type scale. */
export const textStyles = {
  displayLarge: textStyle(19, 600, '#333333'),
  displayMedium: textStyle(18, 600, '#333333'),
  displaySmall: textStyle(17, 600, '#333333'),
  headlineLarge: textStyle(16, 600, '#333333'),
  headlineMedium: textStyle(15, 600, '#333333'),
  headlineSmall: textStyle(14, 600, '#333333'),
  titleLarge: textStyle(15, 400, '#333333'),
  titleMedium: textStyle(14, 400, '#333333'),
  titleSmall: textStyle(12, 400, '#333333'),
  bodyLarge: textStyle(15, 400, '#666666'),
  bodyMedium: textStyle(14, 400, '#999999'),
  bodySmall: textStyle(12, 400, '#999999'),
  whiteBold15: textStyle(15, 600, '#FFFFFF'),
  whiteBold14: textStyle(14, 600, '#FFFFFF'),
  white14: textStyle(14, 400, '#FFFFFF'),
} as const satisfies Record<string, CSSProperties>;
