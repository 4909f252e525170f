import type { ReactNode } from 'react';
import { FormInputRow } from '@/core/views/fields/FormInputRow';
import type { InputFilter } from '@/core/views/fields/inputFilters';
import type { KeyboardType } from '@/core/views/fields/keyboardTypes';

export interface PatientInputRowProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  keyboard?: KeyboardType;
  inputFilters?: readonly InputFilter[];
  trailing?: ReactNode;
  /** A row that is not typed into opens something on a tap (the date picker). */
  onTap?: () => void;
}

const labelStyle = { fontSize: 'calc(15 * var(--du))', color: 'var(--color-text-primary)' };

/** A row of the patient form: "label: " in a column of its own, then the field and a trailing view. */
export function PatientInputRow({ label, onTap, ...row }: PatientInputRowProps) {
  return (
    <FormInputRow
      {...row}
      label={`${label}: `}
      labelStyle={labelStyle}
      labelWidth={100}
      textAlign="left"
      enabled={onTap === undefined}
      onTap={onTap}
      inset={{ horizontal: 15, vertical: 12 }}
      dividerIndent={15}
    />
  );
}
