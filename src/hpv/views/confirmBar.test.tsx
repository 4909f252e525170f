/*
 * Checks that the confirm bar's button reads "确认预约" when no title is given, shows a given title
 * instead, and runs onTap once for a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomConfirmBar } from './BottomConfirmBar';

describe('BottomConfirmBar', () => {
  it.each([
    [undefined, '确认预约'],
    ['提交', '提交'],
  ])('titled %j shows %j and runs its action on a tap', async (title, shown) => {
    const onTap = vi.fn();
    render(<BottomConfirmBar title={title} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: shown }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
