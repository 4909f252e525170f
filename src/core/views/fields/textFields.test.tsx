import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { resolvedColor } from '@/core/theme/resolvedColor';
import { AppTextField } from './AppTextField';
import { ClearableTextField } from './ClearableTextField';
import { CountedTextArea } from './CountedTextArea';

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
    await userEvent.paste('a b c d e');
    expect(screen.getByRole('textbox')).toHaveValue('abcd');
    expect(onChange).toHaveBeenLastCalledWith('abcd');
  });
});

describe('CountedTextArea', () => {
  it('keeps the first 200 characters of a longer paste and counts them', async () => {
    const onChange = vi.fn();
    render(<CountedTextArea placeholder="请输入您的意见" onChange={onChange} />);
    expect(screen.getByText('0/200')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('问'.repeat(250));

    expect(screen.getByRole('textbox')).toHaveValue('问'.repeat(200));
    expect(screen.getByText('200/200')).toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith('问'.repeat(200));
  });
});

describe('ClearableTextField', () => {
  it('keeps only the digits of a pasted number and refuses a twelfth digit', async () => {
    render(<LoginNumberField listen />);
    const field = screen.getByRole('textbox', { name: '请输入手机号码' });
    await userEvent.click(field);
    await userEvent.paste('138-1234 5678');
    expect(field).toHaveValue('13812345678');
    await userEvent.type(field, '9');
    expect(field).toHaveValue('13812345678');
  });

  it('listening, shows the clear button from the first digit; a tap empties the field and hides it', async () => {
    render(<LoginNumberField listen />);
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    await userEvent.type(screen.getByRole('textbox'), '1');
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
