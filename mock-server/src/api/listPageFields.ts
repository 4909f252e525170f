import { logLoud } from '../log';

export const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

/** "page" from 1 and "perPage" of a list request; undefined (and a loud line) when either is not. */
export function listPageFields(fields: Record<string, string>, path: string) {
  const page = wholeNumber(fields.page);
  const perPage = wholeNumber(fields.perPage);
  if (page >= 1 && perPage >= 1) return { page, perPage };
  logLoud(`refused ${path}: page ${fields.page}, perPage ${fields.perPage}`);
  return undefined;
}

/** One page of `items`, `perPage` a page from page 1. */
export const pageOf = <T>(items: T[], { page, perPage }: { page: number; perPage: number }) =>
  items.slice((page - 1) * perPage, page * perPage);
