/*
 * Mounts the root view around a one-page navigator and opens an alert from outside the view tree,
 * to check how often and where it is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { definePage } from '@/core/navigation/definePage';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { pressBack } from '@/test/overlayTesting';
import { AppRootView } from './AppRootView';
import { AppNotifier } from './appNotifier';

const HomePage = definePage('HomePage', () => <p>首页</p>);

describe('AppRootView', () => {
  it('draws a dialog once, inside the app root above the pages', async () => {
    const navigator = createRootNavigator(<HomePage />);
    render(<AppRootView title="Velinor" navigator={navigator} notifier={new AppNotifier()} />);
    act(() => showAlert({ content: '确定退出登录吗？' }));

    const dialogs = screen.getAllByRole('alertdialog');
    expect(dialogs).toHaveLength(1);
    const root = document.querySelector('.core-root');
    expect(root?.contains(dialogs[0]!)).toBe(true);
    // The dialog must sit beside the navigator, not in it. Were the navigator element absent, `?.`
    // would give `undefined` and this would fail too.
    expect(root?.querySelector('.core-navigator')?.contains(dialogs[0]!)).toBe(false);
    await pressBack();
  });
});
