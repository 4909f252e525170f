import type { CSSProperties } from 'react';
import './badges.css';

export interface AppTextProps {
  text: string;
  /** 0: no limit; else cut to that many lines with an ellipsis. */
  maxLines?: number;
  style?: CSSProperties;
  align?: CSSProperties['textAlign'];
}

/** The app's text; its size never follows the system's text size (the root fixes it). */
export function AppText({ text, maxLines = 0, style, align }: AppTextProps) {
  const clamp: CSSProperties =
    maxLines > 0
      ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
      : {};
  return (
    <span className="core-text" style={{ textAlign: align, ...clamp, ...style }}>
      {text}
    </span>
  );
}
