/*
 * Draws one parenting service order as a card of label-and-value lines. No onTap is passed, so
 * ServiceOrderCard renders a plain block without "查看详情". Missing texts leave their line's value
 * empty, while a missing price reads as zero yuan through newbornPriceText.
 */
import { OrderInfoLine } from '@/orders/packages/list/OrderInfoLine';
import { ServiceOrderCard } from '@/orders/packages/list/ServiceOrderCard';
import { newbornPriceText, newbornStatusWord } from './newbornOrderTexts';
import type { NewbornOrderItem } from './newbornRecords';
import './newborn.css';

/** A parenting service order: the baby and its state, the guardian, the price and the consultation. */
export function NewbornOrderCell({ item }: { item: NewbornOrderItem }) {
  // Undefined for a missing status or one outside the table, such as 6; the badge is then left out
  // instead of showing a bare number.
  const statusWord = newbornStatusWord(item.status);
  return (
    <ServiceOrderCard>
      <div className="orders-newborn-head">
        <OrderInfoLine label="宝宝名称: " value={item.babyname ?? ''} />
        {statusWord ? <span className="orders-newborn-status">{statusWord}</span> : null}
      </div>
      <OrderInfoLine label="监护人名称: " value={item.name ?? ''} />
      <OrderInfoLine label="电话号码: " value={item.mobile ?? ''} />
      <OrderInfoLine label="价格: " value={newbornPriceText(item)} />
      <OrderInfoLine label="咨询内容: " value={item.remark ?? ''} />
      <OrderInfoLine label="咨询时间: " value={item.created ?? ''} />
    </ServiceOrderCard>
  );
}
