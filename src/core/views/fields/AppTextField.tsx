import type { ChangeEvent, CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { type InputFilter, keptTextOfEdit } from './inputFilters';
import { type InputAction, inputModeOf, type KeyboardType } from './keyboardTypes';
import { useFieldText } from './useFieldText';
import './fields.css';

export interface AppTextFieldProps {
  /** The page's text; without it the field keeps its own. */
  value?: string;
  onChange?: (text: string) => void;
  /** The action key was pressed (single-line fields). */
  onSubmit?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  /** Shown before the text, always. */
  leading?: ReactNode;
  /** Fill, border and corners of the field's box; a disabled field drops the fill. */
  decoration?: CSSProperties;
  /** Inner spacing around the text and the placeholder: a CSS length, the same on every side. */
  inset?: string;
  textStyle?: CSSProperties;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  /** 1 by default; null lets the field grow. */
  maxLines?: number | null;
  maxLength?: number;
  /** Run on every edit, before the maximum length. */
  inputFilters?: readonly InputFilter[];
  keyboard?: KeyboardType;
  inputAction?: InputAction;
  autoFocus?: boolean;
  enabled?: boolean;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  'aria-label'?: string;
}

/** The app's single text field: a bare input with a placeholder, a leading view and a box decoration. */
export function AppTextField({
  value,
  onChange,
  onSubmit,
  placeholder,
  placeholderColor,
  leading,
  decoration,
  inset,
  textStyle,
  textAlign = 'start',
  maxLines = 1,
  maxLength,
  inputFilters,
  keyboard = maxLines === 1 ? 'text' : 'multiline',
  inputAction,
  autoFocus = false,
  enabled = true,
  inputRef,
  'aria-label': ariaLabel,
}: AppTextFieldProps) {
  const [text, setText] = useFieldText(value, onChange);
  const decorated = placeholder !== undefined || leading !== undefined;
  const multiline = maxLines !== 1;

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
    setText(keptTextOfEdit(event.target, text, inputFilters, maxLength));
  const submitOnActionKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit?.(text);
  };

  const inputProps = {
    ref: inputRef,
    className: 'core-text-field-input',
    value: text,
    onChange: change,
    placeholder,
    disabled: !enabled,
    autoFocus,
    inputMode: inputModeOf(keyboard),
    enterKeyHint: inputAction,
    'aria-label': ariaLabel ?? placeholder,
    style: {
      ...textStyle,
      textAlign,
      padding: inset,
      maxHeight: multiline && maxLines !== null ? `calc(${maxLines}lh + 2 * ${inset ?? '0px'})` : undefined,
    },
  };
  const fieldStyle = {
    ...decoration,
    ...(enabled ? {} : { background: 'transparent', backgroundColor: 'transparent' }),
    ...(placeholderColor ? { '--core-placeholder-color': placeholderColor } : {}),
  } as CSSProperties;

  return (
    <div
      className={`core-text-field${decorated ? ' core-text-field-decorated' : ''}${enabled ? '' : ' core-text-field-disabled'}`}
      style={fieldStyle}
    >
      {leading}
      {multiline ? (
        <textarea {...inputProps} rows={1} />
      ) : (
        <input {...inputProps} type="text" onKeyDown={onSubmit ? submitOnActionKey : undefined} />
      )}
    </div>
  );
}
