import { AppNavigator } from './appNavigator';
import { definePage } from './definePage';
import type { NavigatorObserver, PageRoute } from './pageRoute';

const HomePage = definePage('HomePage', () => null);
const ListPage = definePage('ListPage', () => null);
const DetailPage = definePage('DetailPage', () => null);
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
    navigator.popUntil('ListPage');
    expect(names()).toEqual(['/', 'ListPage', 'DetailPage', 'ListPage']);
    expect(log.at(-1)).toBe('pop DetailPage');
  });

  it('never pops its last route, not even through popUntil of an absent name', () => {
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.popUntil('NoSuchPage');
    expect(names()).toEqual(['/']);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('leaves only the new route when removing until nothing', () => {
    const { navigator, names, log } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.pushAndRemoveUntil(<DetailPage />);
    expect(names()).toEqual(['DetailPage']);
    expect(log).toEqual(['push ListPage', 'push DetailPage', 'remove /', 'remove ListPage']);
  });

  it('removes down to the first route, from the top, with the given name', () => {
    const { navigator, names } = navigatorWithLog();
    navigator.push(<ListPage />);
    navigator.push(<ListPage />);
    navigator.push(<DetailPage />);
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
    expect(navigator.snapshot()[1]?.key).toBe(listKey);
    expect(log.at(-1)).toBe('replace DetailPage by ListPage');
  });

  it('refuses to push a page made without a name', () => {
    const { navigator } = navigatorWithLog();
    expect(() => navigator.push(<Anonymous />)).toThrow(/definePage/);
  });
});
