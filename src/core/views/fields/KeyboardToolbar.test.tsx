/*
 * Walks the toolbar through one focus cycle of a two-field group: absent at first, shown on the
 * first field, moved on to the second, then closed. Each action is followed by `settle`, because
 * the toolbar reads the focused field in a zero-delay timer, not in the focus event itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { KeyboardToolbar } from './KeyboardToolbar';

function LoginFields() {
  const phone = useRef<HTMLInputElement>(null);
  const code = useRef<HTMLInputElement>(null);
  return (
    <>
      <input ref={phone} aria-label="手机号" />
      <input ref={code} aria-label="验证码" />
      <KeyboardToolbar fields={[phone, code]} />
    </>
  );
}

/**
 * Queued after the toolbar's own zero-delay timer, so that one has already updated the state,
 * inside `act`, when this promise resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('KeyboardToolbar', () => {
  it('shows while a field of its group has the focus, moves the focus and closes it', async () => {
    render(<LoginFields />);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();

    await userEvent.click(screen.getByRole('textbox', { name: '手机号' }));
    await settle();
    expect(screen.getByRole('button', { name: '上一项' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: '下一项' }));
    await settle();
    expect(screen.getByRole('textbox', { name: '验证码' })).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    // With the body active no field of the group matches, so the index falls to -1 and the bar
    // goes.
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });
});
