import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { testPlatform } from './testPlatform';

// Test files that use these helpers mock the request layer (see payPageTesting.tsx) and register the
// pages they open by themselves, so that those show at once.

export const HomePage = definePage('HomePage', () => null);

/** Shows the home page, then runs `open` (which opens the pages of the test) and hears the logins. */
export function openOverHome(open: () => void) {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(open);
  const loginEvents: LoginEvent[] = [];
  onEvent(LoginEvent, (event) => loginEvents.push(event));
  return { navigator, loginEvents, pageNames: () => navigator.snapshot().map((route) => route.name) };
}

/** Lets the event bus and the awaited requests run. */
export const nextTurns = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The "qk_login" value tracked last. */
export const lastLoginTrack = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.args[0] === 'qk_login')
    .map((call) => (call.args[1] as Record<string, unknown>).qk_login)
    .at(-1);

/** Ticks a login page's agreement. */
export const tickAgreement = () => userEvent.click(screen.getByRole('checkbox'));

/** The state the last consent request to the messaging app carried. */
export function sentAuthState(): string {
  const call = testPlatform()
    .messagingApp.calls.filter((c) => c.method === 'sendAuth')
    .at(-1);
  if (!call) throw new Error('no consent was asked for');
  return (call.args[0] as { state: string }).state;
}

/** The route of the page `name`, once it shows. */
export const findPage = (name: string) =>
  waitFor(() => {
    const route = document.querySelector<HTMLElement>(`[data-page="${name}"]`);
    if (!route) throw new Error(`${name} is not open`);
    return route;
  });
