// An iframe shows whatever a server answers, an error status's body included, and the browser's own
// error page when there is no answer; it tells its embedder neither. So each page is asked for first,
// the way a native web view learns of a failed main page.

// Statuses of a server that takes no HEAD request: the page itself may still be there.
const headNotServed = new Set([405, 501]);

/** Why the page at `url` cannot be shown, or undefined when it can (or when that cannot be told). */
export async function probePage(url: string, request: typeof fetch = fetch): Promise<string | undefined> {
  if (!/^https?:/i.test(url)) return undefined;
  try {
    const response = await request(url, { method: 'HEAD', cache: 'no-store', credentials: 'omit' });
    if (response.status >= 400 && !headNotServed.has(response.status)) return `HTTP ${response.status}`;
    return undefined;
  } catch {
    // A host of another origin that allows no reading gives nothing to read; an opaque request still
    // tells whether it answers at all.
    try {
      await request(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return undefined;
    } catch (error) {
      return String(error);
    }
  }
}
