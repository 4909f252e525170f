import { accentColor } from './colors';
import { textStyles } from './textStyles';
import './content.css';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The last row of a card rounds its bottom corners. */
  isLastRow?: boolean;
  highlight?: boolean;
}

/** One row of a detail card: a fixed-width label and a value that wraps. */
export function LabelValueRow({ label, value, isLastRow = false, highlight = false }: LabelValueRowProps) {
  return (
    <div className="app-label-value-row" data-last-row={isLastRow}>
      <span
        className="app-label-value-label"
        style={{ ...textStyles.titleMedium, color: '#999999', lineHeight: 1.2 }}
      >
        {label}
      </span>
      <span
        className="app-label-value-value"
        style={{ ...textStyles.titleMedium, color: highlight ? accentColor : '#333333', lineHeight: 1.2 }}
      >
        {value}
      </span>
    </div>
  );
}
