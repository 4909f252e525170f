import type { CSSProperties, ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { FormInputRow } from './FormInputRow';
import type { InputFilter } from './inputFilters';
import type { KeyboardType } from './keyboardTypes';

export interface LabeledTextFieldProps {
  label: string;
  /** Shown while the input is empty; a display-only row shows its value here. */
  hint?: string;
  labelStyle?: CSSProperties;
  /** The page's text; without it the row keeps its own. */
  value?: string;
  onChange?: (text: string) => void;
  enabled?: boolean;
  keyboard?: KeyboardType;
  maxLength?: number;
  inputFilters?: readonly InputFilter[];
  showTrailing?: boolean;
  trailing?: ReactNode;
  onTap?: () => void;
}

const defaultTrailing = (
  <MaterialIcon name="chevron_right" size={du(12)} color="var(--color-text-tertiary)" />
);

/** The labelled form row of the HPV forms; not editable unless enabled, a button when it has `onTap`. */
export function LabeledTextField({
  enabled = false,
  showTrailing = false,
  trailing = defaultTrailing,
  ...row
}: LabeledTextFieldProps) {
  return (
    <FormInputRow
      {...row}
      enabled={enabled}
      trailing={showTrailing ? trailing : undefined}
      inset={{ horizontal: 30, vertical: 24 }}
    />
  );
}
