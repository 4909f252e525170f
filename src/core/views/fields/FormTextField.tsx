import type { ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import './fields.css';

export interface FormTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The row's label. */
  leading: ReactNode;
  hint?: string;
  enabled?: boolean;
}

/** A form row: the label on the left, a borderless field aligned right taking the rest. */
export function FormTextField({ value, onChange, leading, hint, enabled = true }: FormTextFieldProps) {
  return (
    <label
      className="core-form-text-field"
      style={{ paddingLeft: du(15), gap: du(15), paddingRight: du(15) }}
    >
      {leading}
      <input
        type="text"
        value={value}
        placeholder={hint}
        disabled={!enabled}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
