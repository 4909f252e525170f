import type { CSSProperties, ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import { AppTextField } from './AppTextField';
import type { InputFilter } from './inputFilters';
import type { KeyboardType } from './keyboardTypes';

export interface FormInputRowProps {
  label: string;
  labelStyle?: CSSProperties;
  /** Design units of a fixed label column; the label takes what it needs when absent. */
  labelWidth?: number;
  /** Where the input's text sits; the right by default. */
  textAlign?: 'left' | 'right';
  hint?: string;
  value?: string;
  onChange?: (text: string) => void;
  inputFilters?: readonly InputFilter[];
  maxLength?: number;
  keyboard?: KeyboardType;
  enabled?: boolean;
  autoFocus?: boolean;
  /** Design units left and right, and above and below. */
  inset: { horizontal: number; vertical: number };
  /** Design units kept free at both ends of the divider. */
  dividerIndent?: number;
  trailing?: ReactNode;
  onTap?: () => void;
}

const inputStyle: CSSProperties = { fontSize: du(15), color: 'var(--color-text-primary)', lineHeight: 1.4 };

/** A label on the left and a borderless input of one to five lines (right-aligned by default), over a divider. */
export function FormInputRow(props: FormInputRowProps) {
  const {
    label,
    labelStyle = inputStyle,
    labelWidth,
    textAlign = 'right',
    inset,
    enabled = true,
    onTap,
  } = props;
  // A row that cannot be typed into but has an action behaves as a button (the address picker row).
  const actsAsButton = !enabled && onTap !== undefined;
  // The keyboard of a field being typed in goes down before the row's action (a picker) shows; a tap
  // into the row's own field while it can be typed into is the field's.
  const tap = onTap
    ? (event?: { target: EventTarget | null }) => {
        if (enabled && event?.target instanceof Element && event.target.closest('input, textarea')) return;
        takeKeyboardFocus();
        onTap();
      }
    : undefined;
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole row is the tap area; as a button it gets its role */}
      <div
        className="core-form-input-row"
        style={{ padding: `${du(inset.vertical)} ${du(inset.horizontal)}` }}
        onClick={tap}
        onKeyDown={actsAsButton ? (event) => event.key === 'Enter' && tap?.() : undefined}
        role={actsAsButton ? 'button' : undefined}
        tabIndex={actsAsButton ? 0 : undefined}
      >
        <span
          className="core-form-input-label"
          style={
            labelWidth === undefined ? labelStyle : { ...labelStyle, width: du(labelWidth), maxWidth: 'none' }
          }
        >
          {label}
        </span>
        <div className={`core-form-input-value${textAlign === 'left' ? ' core-form-input-value-start' : ''}`}>
          <AppTextField
            value={props.value}
            onChange={props.onChange}
            placeholder={props.hint}
            aria-label={label}
            textStyle={inputStyle}
            textAlign={textAlign}
            maxLines={5}
            maxLength={props.maxLength}
            inputFilters={props.inputFilters}
            keyboard={props.keyboard ?? 'multiline'}
            enabled={enabled}
            autoFocus={props.autoFocus}
          />
          {props.trailing}
        </div>
      </div>
      <DividerLine indent={props.dividerIndent} />
    </>
  );
}
