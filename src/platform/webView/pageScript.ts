import type { PageCall } from './WebView';

const lineBreakEscapes: Record<string, string> = {
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** `text` as the inside of a script string in `quote`, so the page reads back exactly `text`. */
export function escapeForQuotes(text: string, quote: "'" | '"'): string {
  let escaped = '';
  for (const character of text) {
    if (character === '\\' || character === quote) escaped += `\\${character}`;
    else escaped += lineBreakEscapes[character] ?? character;
  }
  return escaped;
}

/** The script a native web view runs to make the call. */
export function pageScriptText({ functionName, argument, form }: PageCall): string {
  if (form === 'bare') return `${functionName}(${argument})`;
  const quote = form === 'quoted' ? "'" : '"';
  return `${functionName}(${quote}${escapeForQuotes(argument, quote)}${quote})`;
}
