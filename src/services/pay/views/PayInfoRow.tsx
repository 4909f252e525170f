/*
 * Draws one pay information line as a button with a divider below it. The row decides nothing
 * about taps: it passes each one to `onTap`, and its owner sorts out which lines react. Colours
 * and arrow come from the item's flags alone.
 */
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { HGap } from '@/core/views/content/gaps';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import type { PayInfoItem } from './payInfoItem';
import './payViews.css';

export interface PayInfoRowProps {
  item: PayInfoItem;
  onTap: () => void;
}

/** A label and its value at the end of the line, with an optional forward arrow. */
export function PayInfoRow({ item, onTap }: PayInfoRowProps) {
  // An item with just a label and a value gets the secondary colour for its label, the primary one
  // for its value, and no arrow, since absent flags count as false.
  return (
    <div>
      <button type="button" className="services-pay-info-row" onClick={onTap}>
        <span
          className="core-one-line"
          style={{ color: item.labelAccent ? 'var(--color-price)' : 'var(--color-text-secondary)' }}
        >
          {item.label}
        </span>
        <span
          className="core-one-line services-pay-info-value"
          style={{ color: item.valueAccent ? 'var(--color-price)' : 'var(--color-text-primary)' }}
        >
          {item.value}
        </span>
        {item.showArrow && (
          <>
            <HGap size={5} />
            <MaterialIcon
              name="arrow_forward_ios"
              size={du(12)}
              color="var(--color-price)"
              className="services-pay-info-arrow"
            />
          </>
        )}
      </button>
      <DividerLine />
    </div>
  );
}
