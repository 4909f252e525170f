/** An API path as written after "/v5/"; callers may give it with a leading "/". */
export const normalizeApiPath = (path: string) => path.replace(/^\/+/, '');
