import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { HGap } from '@/core/views/content/gaps';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { type PayInfoItem, payAccentColor } from './payInfoItem';
import './payViews.css';

export interface PayInfoRowProps {
  item: PayInfoItem;
  onTap: () => void;
}

/** A label and its value at the end of the line, with an optional forward arrow. */
export function PayInfoRow({ item, onTap }: PayInfoRowProps) {
  return (
    <div>
      <button type="button" className="app-pay-info-row" onClick={onTap}>
        <span className="app-one-line" style={{ color: item.labelAccent ? payAccentColor : '#666666' }}>
          {item.label}
        </span>
        <span
          className="app-one-line app-pay-info-value"
          style={{ color: item.valueAccent ? payAccentColor : '#333333' }}
        >
          {item.value}
        </span>
        {item.showArrow && (
          <>
            <HGap size={5} />
            <MaterialIcon
              name="arrow_forward_ios"
              size={du(12)}
              color={payAccentColor}
              className="app-pay-info-arrow"
            />
          </>
        )}
      </button>
      <DividerLine />
    </div>
  );
}
