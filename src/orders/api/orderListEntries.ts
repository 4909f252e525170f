import { RecordFormatError } from '@/core/records/defineRecord';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { isEmptyValue } from '@/core/utils/emptiness';

/**
 * The "orderList" of an order list's answer: data that is not an object, and a missing or empty list, have
 * none. Any other value than a list fails the read, unless `nonListIsEmpty` lets it count as none.
 */
export function orderListEntries(data: unknown, { nonListIsEmpty = false } = {}): unknown[] {
  const list = objectOrEmpty(data).orderList;
  if (Array.isArray(list)) return list;
  if (isEmptyValue(list) || nonListIsEmpty) return [];
  throw new RecordFormatError('orderList', 'a list', JSON.stringify(list));
}
