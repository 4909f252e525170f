/*
 * Runs exit against a faked window, once with a tab that stays open and once with one that closes,
 * and checks what is left on the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserAppExit } from './browserAppExit';

/**
 * Must be called before exit, which reads window.closed straight after window.close. The home page
 * it writes shows whether the body was replaced.
 */
function browserThatClosesTabs(closes: boolean) {
  vi.spyOn(window, 'close').mockImplementation(() => {});
  vi.spyOn(window, 'closed', 'get').mockReturnValue(closes);
  const reload = vi.fn();
  // A copy of the location carries the fake reload, so the button can be clicked without a real
  // reload.
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
  document.body.innerHTML = '<div id="root"><p>主页</p></div>';
  return reload;
}

describe('BrowserAppExit', () => {
  it('ends on a plain "已退出" screen when the browser refuses to close the tab; "重新打开" starts the app again', async () => {
    const reload = browserThatClosesTabs(false);
    new BrowserAppExit().exit();
    expect(window.close).toHaveBeenCalled();
    expect(screen.queryByText('主页')).toBeNull();
    expect(screen.getByText('已退出')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新打开' }));
    expect(reload).toHaveBeenCalled();
  });

  it('shows nothing of its own when the tab closes', () => {
    browserThatClosesTabs(true);
    new BrowserAppExit().exit();
    expect(screen.getByText('主页')).toBeInTheDocument();
    expect(screen.queryByText('已退出')).toBeNull();
  });
});
