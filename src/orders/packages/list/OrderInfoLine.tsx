import './list.css';

export interface OrderInfoLineProps {
  label: string;
  value: string;
  /** The value's colour; the text colour when absent. */
  color?: string;
}

/** One label-and-value line of a service-order card, cut to one line. */
export function OrderInfoLine({ label, value, color }: OrderInfoLineProps) {
  return (
    <p className="orders-info-line">
      <span>{label}</span>
      <span className="orders-info-line-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </p>
  );
}
