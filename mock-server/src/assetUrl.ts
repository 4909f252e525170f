/** Makes a path on this server ("/mock-assets/…") absolute; full URLs stay as they are. */
export const absoluteUrl = (baseUrl: string, pathOrUrl: string) =>
  pathOrUrl.startsWith('/') ? baseUrl + pathOrUrl : pathOrUrl;
