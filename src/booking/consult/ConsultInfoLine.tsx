import './consult.css';

export interface ConsultInfoLineProps {
  label: string;
  value: string;
  /** The value is cut after this many lines; 0 for no limit. */
  maxLines: number;
}

/** A label and its value, the value wrapping beside the label. */
export function ConsultInfoLine({ label, value, maxLines }: ConsultInfoLineProps) {
  return (
    <div className="booking-consult-line">
      <span className="booking-consult-line-label">{label}</span>
      <span
        className={
          maxLines > 0
            ? 'booking-consult-line-value booking-consult-line-clamped'
            : 'booking-consult-line-value'
        }
        style={maxLines > 0 ? { WebkitLineClamp: maxLines } : undefined}
      >
        {value}
      </span>
    </div>
  );
}
