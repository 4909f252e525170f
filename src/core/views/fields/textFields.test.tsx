/*
 * Exercises the text fields through what a user does (typing, pasting, clearing) and the shared
 * edit rules directly as a function. The rules under test are that filters run before the maximum
 * length, that a full field refuses an edit past the maximum, and that a field with room cuts it.
 * Typing and pasting are kept apart because a paste arrives as one edit while typed characters
 * arrive one at a time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { resolvedColor } from '@/core/theme/resolvedColor';
import { AppTextField } from './AppTextField';
import { ClearableTextField } from './ClearableTextField';
import { CountedTextArea } from './CountedTextArea';
import { allowOnly, applyInputFilters } from './inputFilters';

/**
 * Stands for the page that owns the text: what the field reports comes back as its `value`.
 * `initial` lets a test start from a full number without typing it.
 */
function LoginNumberField({ listen, initial = '' }: { listen: boolean; initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <ClearableTextField
      value={text}
      onChange={setText}
      maxLength={11}
      hint="请输入手机号码"
      listen={listen}
    />
  );
}

describe('AppTextField', () => {
  it('without placeholder or leading view lays the text out top-aligned, with them centred', () => {
    const { container, rerender } = render(<AppTextField />);
    expect(container.firstChild).not.toHaveClass('core-text-field-decorated');
    rerender(<AppTextField placeholder="请输入疾病描述" />);
    expect(container.firstChild).toHaveClass('core-text-field-decorated');
  });

  it('disabled, it drops its fill and cannot be typed into', async () => {
    const onChange = vi.fn();
    const { container } = render(
      <AppTextField
        enabled={false}
        placeholder="搜索医院、科室、医生"
        decoration={{
          backgroundColor: 'var(--color-background)',
          border: '1px solid var(--color-divider-light)',
        }}
        onChange={onChange}
      />,
    );
    // The border comes from the same decoration as the fill and must survive, so disabling may not
    // simply drop the decoration.
    expect(container.firstChild).toHaveStyle({
      backgroundColor: 'transparent',
      border: `1px solid ${resolvedColor('var(--color-divider-light)')}`,
    });
    await userEvent.type(screen.getByRole('textbox'), '医院');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('runs its filters before the maximum length on every edit', async () => {
    const onChange = vi.fn();
    render(
      <AppTextField onChange={onChange} inputFilters={[(text) => text.replaceAll(' ', '')]} maxLength={4} />,
    );
    await userEvent.click(screen.getByRole('textbox'));
    // Without its spaces the paste is 'abcde', cut to 'abcd'. Cutting first would keep 'a b ' and
    // leave just 'ab'.
    await userEvent.paste('a b c d e');
    expect(screen.getByRole('textbox')).toHaveValue('abcd');
    expect(onChange).toHaveBeenLastCalledWith('abcd');
  });
});

describe('applyInputFilters', () => {
  // Columns are the case, the edited text, the text before the edit and the text kept.
  // '138512345678' has 12 digits and the field already held 11, so the old text stays.
  // '1381234567a8' also has 12 characters, but the filter brings it down to 11, so it passes
  // without the old text being consulted.
  it.each([
    ['an edit within the maximum', '1381', '138', '1381'],
    ['an edit past the maximum of a full field, refused', '138512345678', '13812345678', '13812345678'],
    ['a paste into a field with room, cut at the maximum', '138123456789999', '138', '13812345678'],
    ['what the filter drops, even in a full field', '1381234567a8', '13812345678', '13812345678'],
    ['emoji as one character each', '👍👍👍', '👍👍', '👍👍'],
  ])('%s', (_case, edited, previous, kept) => {
    // A maximum of 2 makes '👍👍' a full field. Each of these emoji is two UTF-16 units, so counting
    // by `length` would give 4 and miss the point of the case.
    const maxLength = previous.startsWith('👍') ? 2 : 11;
    expect(applyInputFilters(edited, [allowOnly(/[0-9👍]/u)], maxLength, previous)).toBe(kept);
  });
});

describe('CountedTextArea', () => {
  it('keeps the first 200 characters of a longer paste and counts them', async () => {
    const onChange = vi.fn();
    render(<CountedTextArea placeholder="请输入您的意见" onChange={onChange} />);
    expect(screen.getByText('0/200')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('textbox'));
    // The field is empty, so the 250 characters are to be cut to the first 200, not refused as a
    // whole.
    await userEvent.paste('问'.repeat(250));

    expect(screen.getByRole('textbox')).toHaveValue('问'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith('问'.repeat(200));
  });
});

describe('ClearableTextField', () => {
  it('refuses a digit typed into the middle of a full number, and keeps the caret where it was', async () => {
    render(<LoginNumberField listen initial="13812345678" />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入手机号码' });
    // The browser first puts the 5 after '138', giving 12 characters with the caret at 4.
    // `keptTextOfEdit` works out 4 - (12 - 11) = 3 as the place to return to.
    await userEvent.type(field, '5', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(field).toHaveValue('13812345678');
    expect(field.selectionStart).toBe(3);
  });

  it('keeps only the digits of a pasted number and refuses a twelfth digit', async () => {
    render(<LoginNumberField listen />);
    const field = screen.getByRole('textbox', { name: '请输入手机号码' });
    await userEvent.click(field);
    // `LoginNumberField` passes no filter, so dropping the separators is the field's own doing. It
    // has to come before the limit: the first 11 characters, '138-1234 56', hold just nine digits.
    await userEvent.paste('138-1234 5678');
    expect(field).toHaveValue('13812345678');
    await userEvent.type(field, '9');
    expect(field).toHaveValue('13812345678');
  });

  it('listening, shows the clear button from the first digit; a tap empties the field and hides it', async () => {
    render(<LoginNumberField listen />);
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    await userEvent.type(screen.getByRole('textbox'), '1');
    // The text lives in `LoginNumberField`, so the clear has to go through `onChange`; a field
    // emptying some copy of its own would still show the 1.
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
  });

  it('not listening (the SMS code), never shows a clear button', async () => {
    render(<LoginNumberField listen={false} />);
    await userEvent.type(screen.getByRole('textbox'), '1234');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
  });
});
