import { formatFenToYuan } from '@/core/utils/money';
import type { NewbornOrderItem } from './newbornRecords';

const statusWords: Readonly<Record<number, string>> = {
  1: '未支付',
  2: '已支付',
  3: '申请退款',
  4: '已退款',
  5: '已完成',
};

/** The order's state as a word; none for a state the app does not know. */
export function newbornStatusWord(status: number | undefined): string | undefined {
  return status === undefined ? undefined : statusWords[status];
}

/** The price in yuan with "元" (fen from the server; none reads as 0). */
export function newbornPriceText(item: NewbornOrderItem): string {
  return `${formatFenToYuan(item.price ?? 0)}元`;
}
