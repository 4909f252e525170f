/*
 * Drives a real navigator with the observer attached and compares the calls recorded by the test
 * platform's analytics, in order.
 */
import { testPlatform } from '@/test/testPlatform';
import { AppNavigator } from './appNavigator';
import { definePage } from './definePage';
import { PageTrackingObserver } from './pageTrackingObserver';

const HomePage = definePage('HomePage', () => null);
const LoginPage = definePage('LoginPage', () => null);
const ProfilePage = definePage('ProfilePage', () => null);

describe('PageTrackingObserver', () => {
  it('reports start on push, end on pop and replace, nothing for the first route or removals', () => {
    const navigator = new AppNavigator(<HomePage />);
    navigator.addObserver(new PageTrackingObserver());
    navigator.push(<LoginPage />);
    navigator.replace(<ProfilePage />);
    // Login starts again, while the removed Profile and home routes report nothing. Login is then
    // the only route, so the pop below adds no end.
    navigator.pushAndRemoveUntil(<LoginPage />);
    navigator.pop();

    const reported = testPlatform().analytics.calls.map((call) => `${call.method} ${String(call.args[0])}`);
    expect(reported).toEqual(['pageStart LoginPage', 'pageEnd LoginPage', 'pageStart LoginPage']);
  });
});
