/**
 * Appends `fields` to `url` as a query, in the fields' order. Values are written as they are:
 * the caller encodes what needs encoding. A URL shorter than 2 characters yields the query alone.
 */
export function appendQuery(fields: Readonly<Record<string, unknown>>, url: string): string {
  const query = Object.entries(fields)
    .map(([key, value]) => `${key}=${value ?? 'null'}`)
    .join('&');
  if (url.length < 2) return query;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
