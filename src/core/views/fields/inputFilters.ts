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

/** Characters as the user sees them: an emoji or a combined character counts once. */
export const characterCount = (text: string): number => [...graphemes.segment(text)].length;

/** Cuts after `maxLength` characters, never inside an emoji or a combined character. */
function cutToLength(text: string, maxLength: number): string {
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

/**
 * The text a field keeps after an edit: the filters in order, then the maximum length. An edit past the
 * maximum of a field that is already full is refused, so `previous` stays (a digit typed into the middle
 * of a full mobile number moves nothing); into a field with room it is cut at the maximum, so a long
 * paste keeps its start.
 */
export function applyInputFilters(
  text: string,
  filters: readonly InputFilter[] = [],
  maxLength?: number,
  previous = '',
): string {
  const filtered = filters.reduce((current, filter) => filter(current), text);
  if (maxLength === undefined || characterCount(filtered) <= maxLength) return filtered;
  return characterCount(previous) >= maxLength ? previous : cutToLength(filtered, maxLength);
}

/**
 * The text a field keeps for the edit now in `input` (see `applyInputFilters`). When nothing of the edit
 * is kept, the caret goes back to where it was, not to the end of the text.
 */
export function keptTextOfEdit(
  input: HTMLInputElement | HTMLTextAreaElement,
  previous: string,
  filters?: readonly InputFilter[],
  maxLength?: number,
): string {
  const kept = applyInputFilters(input.value, filters, maxLength, previous);
  if (kept === previous && input.value !== previous) {
    const caret = Math.max(
      0,
      (input.selectionEnd ?? previous.length) - (input.value.length - previous.length),
    );
    // After the event React puts the old text back, which moves the caret to its end.
    queueMicrotask(() => input.setSelectionRange(caret, caret));
  }
  return kept;
}
