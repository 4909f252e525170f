import { RecordFormatError } from '@/core/records/defineRecord';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { isEmptyValue } from '@/core/utils/emptiness';

/**
 * What a page's answer holds at `key` besides a list: `'none'` reads anything but a list as no entries;
 * `'unreadable'` reads only a missing, null or empty value so and fails the load for any other.
 */
export type NotAList = 'none' | 'unreadable';

/**
 * The entries of one page of a service-order list at `key` of the answer's data; data that is not an
 * object holds none. An entry that is not an object, or a mistyped value, fails the whole page.
 */
export function pageEntries<T>(
  data: unknown,
  key: string,
  readList: (json: unknown) => T[],
  notAList: NotAList,
): T[] {
  const value = objectOrEmpty(data)[key];
  if (Array.isArray(value)) return readList(value);
  if (notAList === 'none' || isEmptyValue(value)) return [];
  throw new RecordFormatError(key, 'a list', typeof value);
}
