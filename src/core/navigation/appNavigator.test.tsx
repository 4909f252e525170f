/*
 * Drives `AppNavigator` without rendering anything: the pages draw null, and only route names,
 * keys and observer calls are checked. `navigatorWithLog` gives each test its own navigator, an
 * observer that writes every stack event as a line of text, and `names` to read the stack from
 * bottom to top. The order of the log lines matters as much as their content, since observers hear
 * of a push before the removals it causes.
 */
import { AppNavigator } from './appNavigator';
import { definePage } from './definePage';
import type { NavigatorObserver, PageRoute } from './pageRoute';

const HomePage = definePage('HomePage', () => null);
const ListPage = definePage('ListPage', () => null);
const DetailPage = definePage('DetailPage', () => null);
/**
 * Lacks `pageName`, which `definePage` would have put on it; used for the refused push.
 */
const Anonymous = () => null;

function navigatorWithLog() {
  const navigator = new AppNavigator(<HomePage />);
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route: PageRoute) => log.push(`push ${route.name}`),
    didPop: (route: PageRoute) => log.push(`pop ${route.name}`),
    didReplace: (old: PageRoute, route: PageRoute) => log.push(`replace ${old.name} by ${route.name}`),
    didRemove: (route: PageRoute) => log.push(`remove ${route.name}`),
  };
  // The constructor places the first route before an observer can be added, so the log never holds
  // a push of "/".
  navigator.addObserver(observer);
  const names = () => navigator.snapshot().map((route) => route.name);
  return { navigator, log, names };
}

describe('AppNavigator', () => {
  it('names routes by page name, the first one "/"', () => {
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    expect(names()).toEqual(['/', 'ListPage']);
  });

  it('stops popUntil at the upper of two routes with the same name', () => {
    const { navigator, names, log } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.push(<DetailPage />);
    navigator.push(<ListPage />);
    navigator.push(<DetailPage />);
    // Looks from the top: `DetailPage` is popped, then the upper `ListPage` matches and the loop
    // ends, so the lower one is never reached.
    navigator.popUntil('ListPage');
    expect(names()).toEqual(['/', 'ListPage', 'DetailPage', 'ListPage']);
    expect(log.at(-1)).toBe('pop DetailPage');
  });

  it('never pops its last route', () => {
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    expect(navigator.pop()).toBe(true);
    // With one route left `canPop` is false, so `pop` returns before it touches the list or tells
    // observers.
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('with a name that is not on the stack, popUntil closes nothing and pushAndRemoveUntil keeps the root', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.push(<DetailPage />);
    navigator.popUntil('NoSuchPage');
    expect(names()).toEqual(['/', 'ListPage', 'DetailPage']);
    // The search gives -1, which is raised to 0 after the error is logged: index 0 stays,
    // `ListPage` and the old `DetailPage` go, and the new page lands on top.
    navigator.pushAndRemoveUntil(<DetailPage />, 'NoSuchPage');
    expect(names()).toEqual(['/', 'DetailPage']);
    // The leading "| " is the default tag of `logError`; both messages are short enough to stay
    // one line each.
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual([
      '| popUntil: NoSuchPage is not open; no page was closed',
      '| pushAndRemoveUntil: NoSuchPage is not open; the first page stays',
    ]);
  });

  it('finds the first route by the page it shows, though the route is named "/"', () => {
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.push(<DetailPage />);
    // The name "/" doesn't match, so `showsPage` falls back to the `pageName` of the route's page
    // type.
    navigator.popUntil('HomePage');
    expect(names()).toEqual(['/']);
    navigator.push(<ListPage />);
    navigator.pushAndRemoveUntil(<DetailPage />, 'HomePage');
    expect(names()).toEqual(['/', 'DetailPage']);
  });

  it('removes a route by its key: a pop on top, a removal below, nothing once it is gone', () => {
    const { navigator, names, log } = navigatorWithLog();
    navigator.push(<ListPage />);
    // Keys have to be read while the route is on top, as `push` doesn't return them.
    const listKey = navigator.top.key;
    navigator.push(<DetailPage />);
    const detailKey = navigator.top.key;
    // `DetailPage` is on top, so `ListPage` is filtered out from below and reported as a removal,
    // not a pop.
    expect(navigator.removeRoute(listKey)).toBe(true);
    expect(names()).toEqual(['/', 'DetailPage']);
    expect(log.at(-1)).toBe('remove ListPage');
    expect(navigator.removeRoute(listKey)).toBe(false);
    expect(navigator.removeRoute(detailKey)).toBe(true);
    expect(log.at(-1)).toBe('pop DetailPage');
    // The last route is refused even by its own key.
    expect(navigator.removeRoute(navigator.top.key)).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('names the route below a route, none below the first one or a route that is gone', () => {
    const { navigator } = navigatorWithLog();
    const homeKey = navigator.top.key;
    navigator.push(<ListPage />);
    const listKey = navigator.top.key;
    expect(navigator.routeBelow(listKey)?.key).toBe(homeKey);
    // The first route has index 0 and a closed route has index -1; both fail the `index > 0` test.
    expect(navigator.routeBelow(homeKey)).toBeUndefined();
    navigator.pop();
    expect(navigator.routeBelow(listKey)).toBeUndefined();
  });

  it('leaves only the new route when removing until nothing', () => {
    const { navigator, names, log } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.pushAndRemoveUntil(<DetailPage />);
    expect(names()).toEqual(['DetailPage']);
    // Without a name the kept part is empty, so even "/" goes. The push is reported first, then
    // the removed routes from bottom to top.
    expect(log).toEqual(['push ListPage', 'push DetailPage', 'remove /', 'remove ListPage']);
  });

  it('removes down to the first route, from the top, with the given name', () => {
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.push(<ListPage />);
    navigator.push(<DetailPage />);
    // The last `ListPage` is at index 2, so indexes 0 to 2 stay and the old `DetailPage` at index
    // 3 gives way to the new one. The names therefore look as they did before the call.
    navigator.pushAndRemoveUntil(<DetailPage />, 'ListPage');
    expect(names()).toEqual(['/', 'ListPage', 'ListPage', 'DetailPage']);
  });

  it('reports a replaced route and keeps covered routes with their own keys', () => {
    const { navigator, names, log } = navigatorWithLog();
    navigator.push(<ListPage />);
    const listKey = navigator.top.key;
    navigator.push(<DetailPage />);
    navigator.replace(<ListPage />);
    expect(names()).toEqual(['/', 'ListPage', 'ListPage']);
    // `replace` swaps one entry and passes the others through as the same objects, so a covered
    // page keeps its key and with it its mounted state.
    expect(navigator.snapshot()[1]?.key).toBe(listKey);
    expect(log.at(-1)).toBe('replace DetailPage by ListPage');
  });

  it('refuses to push a page made without a name', () => {
    const { navigator } = navigatorWithLog();
    // `pageNameOf` throws before the list is updated, so a refused push leaves the stack as it
    // was.
    expect(() => navigator.push(<Anonymous />)).toThrow(/definePage/);
  });
});
