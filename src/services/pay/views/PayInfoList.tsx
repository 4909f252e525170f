/*
 * Draws one row for each item and gives every row a tap handler that decides by itself whether the
 * tap counts.
 */
import { logLine } from '@/core/log/log';
import { ComeFromType } from '@/services/pay/comeFromType';
import { PayInfoRow } from './PayInfoRow';
import type { PayInfoItem } from './payInfoItem';

export interface PayInfoListProps {
  items: readonly PayInfoItem[];
  kind?: ComeFromType;
  onOpenRules?: () => void;
}

/** The pay information lines; only an advance booking's rules line does something when tapped. */
export function PayInfoList({ items, kind, onOpenRules }: PayInfoListProps) {
  const tap = (item: PayInfoItem, index: number) => {
    // Without a `kind` the comparison fails as well, so such a list ignores every tap.
    if (kind !== ComeFromType.AdvanceType || !item.opensRules) return;
    logLine(`点击查看扣费规则-----${index}`);
    onOpenRules?.();
  };
  // The label is the row's React key, so two items of one list must not share a label.
  return (
    <div className="services-pay-info-list">
      {items.map((item, index) => (
        <PayInfoRow key={item.label} item={item} onTap={() => tap(item, index)} />
      ))}
    </div>
  );
}
