/*
 * Wraps AppTextField as a controlled field, keeping the text here so that the counter and the
 * field show the same value.
 */
import { useState } from 'react';
import { AppTextField } from './AppTextField';

/**
 * One constant feeds both the field's limit and the counter's total, so the two cannot drift
 * apart.
 */
const maxLength = 200;

export interface CountedTextAreaProps {
  placeholder?: string;
  onChange?: (text: string) => void;
}

/** A bordered box for up to 200 characters with a live counter in its lower right corner. */
export function CountedTextArea({ placeholder, onChange }: CountedTextAreaProps) {
  // The text starts empty and lives here; a parent hears of edits but cannot set or reset it.
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChange?.(next);
  };
  return (
    <div className="core-counted-text-area">
      <AppTextField
        value={text}
        onChange={change}
        placeholder={placeholder}
        decoration={{ borderRadius: 2 }}
        inset="6px"
        textStyle={{ fontSize: 15, color: 'var(--color-text-strong)' }}
        maxLines={10}
        maxLength={maxLength}
      />
      <span className="core-counted-text-area-counter" aria-live="polite">
        {text.length}/{maxLength}
      </span>
    </div>
  );
}
