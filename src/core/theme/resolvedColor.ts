const tokenReference = /^var\(\s*(--[\w-]+)\s*\)$/;

/**
 * A colour as the page draws it, for code that computes with it: a token ("var(--color-surface)")
 * gives its value from tokens.css; any other colour text stays as it is.
 */
export function resolvedColor(color: string): string {
  const token = tokenReference.exec(color.trim())?.[1];
  if (token === undefined) return color;
  return getComputedStyle(document.documentElement).getPropertyValue(token).trim();
}
