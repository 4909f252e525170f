/*
 * Checks how the row shares taps between its text field and `onTap`, and what typing leaves in the
 * field. No test passes `value`, so the row keeps the typed text itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allowOnly } from './inputFilters';
import { LabeledTextField } from './LabeledTextField';

describe('LabeledTextField', () => {
  it('display-only, shows its value as the hint and cannot be edited', async () => {
    render(<LabeledTextField label="姓名：" hint="张三" />);
    const input = screen.getByRole('textbox', { name: '姓名：' });
    expect(input).toHaveAttribute('placeholder', '张三');
    expect(input).toBeDisabled();
    await userEvent.type(input, '李四');
    expect(input).toHaveValue('');
    // Being disabled is not enough for the button role; the row also needs an `onTap`, which this
    // one lacks.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('not enabled but with an action, the row is a button that first takes the keyboard away', async () => {
    // Holds the element that had the focus at the moment `onTap` ran, which shows the order of the
    // two steps and not just their result.
    const focusedAtTap: (Element | null)[] = [];
    const onTap = vi.fn(() => focusedAtTap.push(document.activeElement));
    render(
      <>
        <LabeledTextField label="姓名" hint="请输入姓名" enabled />
        <LabeledTextField label="收货地址" hint="省、市、区  " showTrailing onTap={onTap} />
      </>,
    );
    // Another field must hold the focus first; otherwise the body would be active anyway and the
    // last check would prove nothing.
    await userEvent.click(screen.getByRole('textbox', { name: '姓名' }));
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(focusedAtTap).toEqual([document.body]);
  });

  it('leaves a tap into its own field to the field when it can be typed into', async () => {
    const onTap = vi.fn();
    render(<LabeledTextField label="身高" hint="请输入" enabled onTap={onTap} />);
    const input = screen.getByRole('textbox', { name: '身高' });
    await userEvent.click(input);
    expect(onTap).not.toHaveBeenCalled();
    expect(input).toHaveFocus();
  });

  it('the "联系方式" row takes at most 11 digits and drops anything else', async () => {
    render(
      <LabeledTextField
        label="联系方式"
        hint="请输入接种人联系方式"
        enabled
        maxLength={11}
        inputFilters={[allowOnly(/[0-9]/)]}
        keyboard="number"
      />,
    );
    const input = screen.getByRole('textbox', { name: '联系方式' });
    // The filter drops the letter, the hyphen and the space, leaving 15 digits; the first 11 fill
    // the field and the last four, 1234, are refused one by one.
    await userEvent.type(input, '138a-0013 80001234');
    expect(input).toHaveValue('13800138000');
  });
});
