/** Turns the text of an edit into the text the field keeps. */
export type InputFilter = (text: string) => string;

/** Keeps only what matches `pattern`, such as /[0-9Xx]/. */
export function allowOnly(pattern: RegExp): InputFilter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (text) => (text.match(global) ?? []).join('');
}

export const digitsOnly: InputFilter = allowOnly(/[0-9]/);

const graphemes = new Intl.Segmenter('zh-CN', { granularity: 'grapheme' });

/** Cuts after `maxLength` characters, never inside an emoji or a combined character. */
export function cutToLength(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  let kept = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === maxLength) break;
    kept += segment;
    count += 1;
  }
  return kept;
}

/** The filters in order, then the maximum length. */
export function applyInputFilters(
  text: string,
  filters: readonly InputFilter[] = [],
  maxLength?: number,
): string {
  const filtered = filters.reduce((current, filter) => filter(current), text);
  return maxLength === undefined ? filtered : cutToLength(filtered, maxLength);
}
