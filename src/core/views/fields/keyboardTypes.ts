/*
 * Names the soft keyboards and action keys a field can ask for, and maps each keyboard to the
 * `inputmode` the browser understands.
 */
import type { HTMLAttributes } from 'react';

export type KeyboardType = 'text' | 'multiline' | 'phone' | 'number' | 'email';
/** The action key of the soft keyboard. */
export type InputAction = 'search' | 'done' | 'next' | 'go' | 'send';

type InputMode = HTMLAttributes<HTMLElement>['inputMode'];

/**
 * A `KeyboardType` added without an entry here fails to compile.
 */
const inputModes: Record<KeyboardType, InputMode> = {
  text: 'text',
  multiline: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

export function inputModeOf(keyboard: KeyboardType): InputMode {
  return inputModes[keyboard];
}
