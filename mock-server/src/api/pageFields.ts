import { logLoud } from '../log';

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

/** The page asked for, with its size under `sizeName`; undefined (and a loud line) when either is missing or not a number. */
export function pageFields(
  fields: Record<string, string>,
  path: string,
  sizeName: 'perPage' | 'limit',
): { page: number; perPage: number } | undefined {
  const page = wholeNumber(fields.page);
  const perPage = wholeNumber(fields[sizeName]);
  if (page >= 1 && perPage >= 1) return { page, perPage };
  logLoud(
    `refused ${path}: "page" ${JSON.stringify(fields.page)}, "${sizeName}" ${JSON.stringify(fields[sizeName])}`,
  );
  return undefined;
}
