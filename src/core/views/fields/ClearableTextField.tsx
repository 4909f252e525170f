import './fields.css';
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { digitsOnly, keptTextOfEdit } from './inputFilters';

export interface ClearableTextFieldProps {
  /** The page's text and its change callback stand for the page's text controller. */
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  hint?: string;
  leading?: ReactNode;
  /** Follows the text to show and hide the clear button; without it the button keeps its first state. */
  listen?: boolean;
  /** Views after the clear button, such as the send-code button. */
  trailing?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
}

/** A one-line, digits-only input (mobile number, SMS code) with a small clear button at its right end. */
export function ClearableTextField({
  value,
  onChange,
  maxLength,
  hint,
  leading,
  listen = false,
  trailing,
  inputRef,
  className,
}: ClearableTextFieldProps) {
  // Kept from the first build on purpose: a field that does not listen (the SMS code) never shows
  // the button, whatever is typed.
  const [emptyAtStart] = useState(value === '');
  const isEmpty = listen ? value === '' : emptyAtStart;
  return (
    <div className={`core-clearable-field${className ? ` ${className}` : ''}`}>
      {leading}
      <input
        ref={inputRef}
        className="core-clearable-field-input"
        type="text"
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="off"
        value={value}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onChange(keptTextOfEdit(event.target, value, [digitsOnly], maxLength))}
      />
      {!isEmpty && (
        <button
          type="button"
          className="core-clearable-field-clear"
          aria-label="清空"
          title="清空输入框"
          onClick={() => onChange('')}
        >
          <MaterialIcon name="cancel" size="14px" color="var(--color-text-tertiary)" />
        </button>
      )}
      {trailing}
    </div>
  );
}
