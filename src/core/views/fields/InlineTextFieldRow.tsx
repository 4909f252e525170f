import type { CSSProperties } from 'react';
import { FormInputRow } from './FormInputRow';
import type { InputFilter } from './inputFilters';

export interface InlineTextFieldRowProps {
  label: string;
  labelStyle?: CSSProperties;
  hint?: string;
  /** The page's text and its change callback stand for the page's text controller. */
  value: string;
  onChange: (text: string) => void;
  inputFilters?: readonly InputFilter[];
  /** Design units kept free at both ends of the divider. */
  dividerInset?: number;
  autoFocus?: boolean;
}

/** A form row: the label on the left, a right-aligned input on the right, a divider under it. */
export function InlineTextFieldRow({ dividerInset = 0, ...row }: InlineTextFieldRowProps) {
  return <FormInputRow {...row} inset={{ horizontal: 15, vertical: 12 }} dividerIndent={dividerInset} />;
}
