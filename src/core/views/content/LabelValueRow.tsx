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
    <div className="core-label-value-row" data-last-row={isLastRow}>
      <span
        className="core-label-value-label"
        style={{ ...textStyles.titleMedium, color: 'var(--color-text-tertiary)', lineHeight: 1.2 }}
      >
        {label}
      </span>
      <span
        className="core-label-value-value"
        style={{
          ...textStyles.titleMedium,
          color: highlight ? 'var(--color-brand)' : 'var(--color-text-primary)',
          lineHeight: 1.2,
        }}
      >
        {value}
      </span>
    </div>
  );
}
