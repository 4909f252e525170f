/*
 * Draws one hospitalization case as a tappable card of the list. RowsOrderCard makes the whole
 * card a button because onTap is required here, so "详情" and its arrow need no handler of their
 * own. The page named for preloading has to stay the one that onTap opens.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import { LabelValueRow } from '@/core/views/content/LabelValueRow';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { RowsOrderCard } from '@/orders/packages/list/RowsOrderCard';
import type { HospitalizationItem } from './hospitalizationRecords';
import './hospitalization.css';

export interface InpatientGreenChannelCellProps {
  item: HospitalizationItem;
  onTap: () => void;
}

/** A green-channel case: the patient with "详情", then sex, ID number and phone ("0" when missing). */
export function InpatientGreenChannelCell({ item, onTap }: InpatientGreenChannelCellProps) {
  // Only a null or undefined field becomes "0"; an empty string passes through ?? and leaves its
  // value blank.
  return (
    <RowsOrderCard onTap={onTap} tapProps={opensPage('InpatientGreenChannelDetail')}>
      <span className="orders-green-head">
        <span className="orders-green-patient">患者姓名：{item.name ?? '0'}</span>
        <span className="orders-green-more">
          详情
          <MaterialIcon name="chevron_right" size="calc(16 * var(--du))" />
        </span>
      </span>
      <LabelValueRow label="性别：" value={item.sex ?? '0'} />
      <LabelValueRow label="身份证号：" value={item.licence ?? '0'} />
      <LabelValueRow label="电话：" value={item.mobile ?? '0'} isLastRow />
    </RowsOrderCard>
  );
}
