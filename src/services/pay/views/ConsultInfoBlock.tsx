import type { CSSProperties } from 'react';
import { textStyles } from '@/core/views/content/textStyles';
import './consultViews.css';

export interface ConsultInfoBlockProps {
  title: string;
  body: string;
  /** The theme's body style when absent. */
  bodyStyle?: CSSProperties;
}

/** A titled line of a consultation's terms on the page background, its text at the end. */
export function ConsultInfoBlock({ title, body, bodyStyle }: ConsultInfoBlockProps) {
  return (
    <div className="services-consult-info-block">
      <span className="core-one-line" style={textStyles.titleMedium}>
        {title}
      </span>
      <span className="services-consult-info-body" style={bodyStyle ?? textStyles.bodyMedium}>
        {body}
      </span>
    </div>
  );
}
