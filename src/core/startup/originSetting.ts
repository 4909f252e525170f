/**
 * The entries of an origin-list setting as the browser writes an origin: scheme://host[:port], the host
 * in lower case, no default port, no path and no trailing "/", so that they compare with a message's or
 * an address's origin as they are. An entry that is no http(s) address stops the app with the setting's name.
 */
export function originsOf(name: string, entries: readonly string[]): string[] {
  return entries.map((entry) => {
    const url = URL.canParse(entry) ? new URL(entry) : undefined;
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
      throw new Error(`Build setting ${name} holds "${entry}", which is not an http(s) origin`);
    }
    return url.origin;
  });
}
