/*
 * Renders the app bar and checks its title, buttons and callbacks as well as the icon style it
 * requests for the status bar. Status-bar requests are read from the calls recorded by the test
 * platform, in order, so a superfluous request fails a case just as a missing one does. The back
 * arrow is tried against a real root navigator, whose page count shows whether a page was closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { resolvedColor } from '@/core/theme/resolvedColor';
import { testPlatform } from '@/test/testPlatform';
import { CommonAppBar } from './CommonAppBar';

const primaryText = resolvedColor('var(--color-text-primary)');
/**
 * The first argument of each call: true asks for dark icons, false for light ones.
 */
const statusBarDarkIcons = () => testPlatform().statusBar.calls.map((call) => call.args[0]);

describe('CommonAppBar', () => {
  it('shows a centred title, a back arrow and dark status-bar icons by default', () => {
    const { container } = render(<CommonAppBar title="设置" />);
    expect(screen.getByRole('heading', { name: '设置' })).toHaveStyle({ color: primaryText });
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(container.querySelector('.core-bar-bottom-line')).not.toBeNull();
    expect(statusBarDarkIcons()).toEqual([true]);
  });

  it('gives a dark bar light status-bar icons but keeps the theme’s title colour', () => {
    // The background alone picks the status-bar icons; the title colour looks only at an explicit
    // overlayStyle, so it stays the primary one.
    render(<CommonAppBar title="医生详情" backgroundColor="var(--color-brand)" />);
    expect(statusBarDarkIcons()).toEqual([false]);
    expect(screen.getByRole('heading')).toHaveStyle({ color: primaryText });
  });

  it('turns the title white with the light overlay style', () => {
    render(<CommonAppBar title="医生详情" overlayStyle="light" />);
    expect(screen.getByRole('heading')).toHaveStyle({ color: resolvedColor('var(--color-text-inverse)') });
  });

  // An empty override counts as absent and falls back to the title.
  it.each([
    { title: '城市选择', titleOverride: '', shown: '城市选择' },
    { title: '城市选择', titleOverride: '选择城市', shown: '选择城市' },
  ])('with titleOverride "$titleOverride" shows $shown', ({ title, titleOverride, shown }) => {
    render(<CommonAppBar title={title} titleOverride={titleOverride} />);
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('shows nothing at the left without the back arrow and prefers the actions to the text button', () => {
    render(
      <CommonAppBar title="订单" showBack={false} actionName="编辑" actions={[<span key="s">分享</span>]} />,
    );
    // No button at all covers both rules: the back arrow is off, and the given actions take the
    // place of the text button even though actionName is set.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('分享')).toBeInTheDocument();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('calls onAction from the text button', async () => {
    const onAction = vi.fn();
    render(<CommonAppBar title="就诊人" actionName="添加" onAction={onAction} />);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onAction).toHaveBeenCalledOnce();
  });

  // The navigator holds two pages, the root and the settings page. Without a handler the arrow
  // closes one; with a handler the bar leaves the navigator alone, and this mock does nothing, so
  // both stay.
  it.each([
    { withOnBack: false, pagesLeft: 1 },
    { withOnBack: true, pagesLeft: 2 },
  ])('back with its own handler $withOnBack leaves $pagesLeft pages', async ({ withOnBack, pagesLeft }) => {
    const onBack = vi.fn();
    const navigator = createRootNavigator(<p>首页</p>);
    const SettingsPage = definePage('SettingsPage', () => null);
    act(() => navigator.push(<SettingsPage />));
    render(<CommonAppBar title="设置" onBack={withOnBack ? onBack : undefined} />);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.snapshot()).toHaveLength(pagesLeft);
    expect(onBack).toHaveBeenCalledTimes(withOnBack ? 1 : 0);
  });

  it('hands the status bar back to the bar below when the top one goes', () => {
    render(<CommonAppBar title="首页" />);
    const { unmount } = render(<CommonAppBar title="视频" backgroundColor="var(--color-video-background)" />);
    unmount();
    // The first bar asks for dark icons, the dark one above it for light ones, and its unmount
    // brings back the first bar's request without that bar rendering anew.
    expect(statusBarDarkIcons()).toEqual([true, false, true]);
  });
});
