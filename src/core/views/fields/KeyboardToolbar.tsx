import './fields.css';
import { type PointerEvent, type RefObject, useEffect, useState } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { useKeyboardInset } from './useKeyboardInset';

export interface KeyboardToolbarProps {
  /** The group's fields in focus order. */
  fields: readonly RefObject<HTMLElement | null>[];
}

function focusedIndex(fields: KeyboardToolbarProps['fields']): number {
  return fields.findIndex((field) => field.current !== null && field.current === document.activeElement);
}

// The bar's buttons must not take the focus, or the keyboard would close on every tap.
const keepFocus = (event: PointerEvent) => event.preventDefault();

/**
 * While a field of the group has the focus, a bar above the soft keyboard moves the focus to the
 * previous or next field, and "关闭" takes it away, which closes the keyboard.
 */
export function KeyboardToolbar({ fields }: KeyboardToolbarProps) {
  const [current, setCurrent] = useState(-1);
  const keyboardInset = useKeyboardInset();

  useEffect(() => {
    // Focus moves between fields as a focusout followed by a focusin; read it once both have run.
    const update = () => setTimeout(() => setCurrent(focusedIndex(fields)), 0);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, [fields]);

  if (current < 0) return null;
  const move = (step: number) => fields[current + step]?.current?.focus();
  return (
    <div className="core-keyboard-toolbar" style={{ bottom: keyboardInset }} data-keeps-keyboard="">
      <button
        type="button"
        aria-label="上一项"
        disabled={current === 0}
        onPointerDown={keepFocus}
        onClick={() => move(-1)}
      >
        <MaterialIcon name="keyboard_arrow_up" />
      </button>
      <button
        type="button"
        aria-label="下一项"
        disabled={current === fields.length - 1}
        onPointerDown={keepFocus}
        onClick={() => move(1)}
      >
        <MaterialIcon name="keyboard_arrow_down" />
      </button>
      <span className="core-keyboard-toolbar-space" />
      <button type="button" onPointerDown={keepFocus} onClick={() => fields[current]?.current?.blur()}>
        关闭
      </button>
    </div>
  );
}
