import type { CSSProperties } from 'react';
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { textStyles } from '@/core/views/content/textStyles';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './consultViews.css';

export interface OrderInfoRowProps {
  label: string;
  value: string;
  /** The theme's body style when absent. */
  valueStyle?: CSSProperties;
  showArrow?: boolean;
  /** Without one the row takes no taps. */
  onTap?: () => void;
}

/** One line of an order's information: the label, the value at the end, a hairline under it. */
export function OrderInfoRow({ label, value, valueStyle, showArrow = false, onTap }: OrderInfoRowProps) {
  const content = (
    <>
      <span className="core-one-line services-order-info-label" style={textStyles.titleMedium}>
        {label}
      </span>
      <span className="core-one-line services-order-info-value" style={valueStyle ?? textStyles.bodyMedium}>
        {value}
      </span>
      {showArrow && (
        <MaterialIcon
          name="arrow_forward_ios"
          size={du(15)}
          className="services-order-info-arrow"
          color="var(--color-text-primary)"
        />
      )}
    </>
  );
  return (
    <div>
      {onTap ? (
        <button type="button" className="services-order-info-row" onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className="services-order-info-row">{content}</div>
      )}
      <DividerLine />
    </div>
  );
}
