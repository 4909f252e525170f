import { useState } from 'react';

/**
 * The text of a field: the page's `value` when it passes one (the page owns the text, as it would own
 * a text controller), else the field's own copy.
 */
export function useFieldText(value: string | undefined, onChange: ((text: string) => void) | undefined) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const setText = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChange?.(next);
  };
  return [text, setText] as const;
}
