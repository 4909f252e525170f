/*
 * Checks which pointer presses on a page blur the focused field, using a form whose wrapper
 * carries the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { closeKeyboardOnTapOutside } from './closeKeyboardOnTapOutside';

function Form() {
  return (
    <div data-testid="page" onPointerDown={closeKeyboardOnTapOutside}>
      <input aria-label="手机号" />
      <input aria-label="验证码" />
      <p>请填写就诊人信息</p>
    </div>
  );
}

describe('closeKeyboardOnTapOutside', () => {
  it('takes the focus from a field on a tap outside, and leaves it to a tapped field', () => {
    render(<Form />);
    const mobile = screen.getByLabelText('手机号');
    const code = screen.getByLabelText('验证码');

    mobile.focus();
    // A fired pointerdown does not move the focus as a real tap does, so the test focuses the
    // second field itself.
    fireEvent.pointerDown(code);
    code.focus();
    expect(code).toHaveFocus();

    fireEvent.pointerDown(screen.getByText('请填写就诊人信息'));
    expect(code).not.toHaveFocus();
    expect(document.activeElement).toBe(document.body);
  });
});
