import type { ServicePackageKind } from '../orders/servicePackageOrders';

/** Whether one of the orders that the bridge pays has been paid; others answer undefined. */
export type PaidLookup = (kind: ServicePackageKind, orderId: number) => boolean | undefined;

const families = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱'];
const givenNames = [
  '晓梅',
  '建国',
  '思远',
  '雨涵',
  '志强',
  '静怡',
  '浩然',
  '欣妍',
  '俊杰',
  '婉清',
  '子轩',
  '梦琪',
  '宇航',
  '诗涵',
];
/** The n-th Chinese name of the lists, the same each run. */
export const personName = (n: number) =>
  `${families[n % families.length]}${givenNames[(n * 5) % givenNames.length]}`;
/** A masked mobile number. */
export const maskedMobile = (n: number) => `13${(n % 9) + 1}****${String(1000 + ((n * 137) % 9000))}`;
/** A time in December 2026, a day apart. */
export const dayTime = (n: number, hour = 9) =>
  `2026-12-${String(25 - (n % 24)).padStart(2, '0')} ${String(hour + (n % 9)).padStart(2, '0')}:30:00`;

/** How many entries each of the user's lists holds: two pages. */
export const entriesPerList = 13;

/** The numbers 0 to entriesPerList - 1. */
export const listIndexes = () => Array.from({ length: entriesPerList }, (_, index) => index);

/** One page of a list. */
export function pageOfList<T>(list: readonly T[], page: number, perPage: number): T[] {
  return list.slice((page - 1) * perPage, page * perPage);
}

/** The n-th of `list`, round and round. */
export const cycle = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;
