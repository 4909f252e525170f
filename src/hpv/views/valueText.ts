/** A JSON value as one line of text: a text as it is, anything else as written in JSON ("2", "true"). */
export function valueText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}
