import { LabelValueRow } from '@/core/views/content/LabelValueRow';
import { RowsOrderCard } from '@/orders/packages/list/RowsOrderCard';
import type { FundraisingItem } from './fundraisingRecords';

/** The rows of a fundraising case; a missing value reads "0". */
export function fundraisingRows(item: FundraisingItem): [label: string, value: string][] {
  return [
    ['个人信息：', item.name ?? '0'],
    ['疾病名称：', item.disease ?? '0'],
    ['医院名称：', item.hospital ?? '0'],
    ['医院地址：', item.hospitalAddress ?? '0'],
  ];
}

/** One fundraising case: the patient, the disease and the hospital; it opens nothing. */
export function FundraisingCell({ item }: { item: FundraisingItem }) {
  const rows = fundraisingRows(item);
  return (
    <RowsOrderCard>
      {rows.map(([label, value], index) => (
        <LabelValueRow key={label} label={label} value={value} isLastRow={index === rows.length - 1} />
      ))}
    </RowsOrderCard>
  );
}
