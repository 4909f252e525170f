/*
 * Checks the order in which a back press is offered: handlers of the top route, then a pop, then
 * the app's exit. Handlers are tied to a route by the key it has while on top, so each is added
 * right after its page is opened.
 */
import { testPlatform } from '@/test/testPlatform';
import { AppNavigator } from './appNavigator';
import { addBackHandler, dispatchBack } from './backDispatcher';
import { definePage } from './definePage';

const HomePage = definePage('HomePage', () => null);
const PayPage = definePage('PayPage', () => null);

describe('dispatchBack', () => {
  it('pops the top page, and leaves the app only from the last one', () => {
    const navigator = new AppNavigator(<HomePage />);
    navigator.push(<PayPage />);
    dispatchBack(navigator);
    expect(navigator.snapshot()).toHaveLength(1);
    expect(testPlatform().appExit.methods()).toEqual([]);
    dispatchBack(navigator);
    expect(testPlatform().appExit.methods()).toEqual(['exit']);
  });

  it('asks only the handlers of the top route, newest first', () => {
    const navigator = new AppNavigator(<HomePage />);
    const rootHandler = vi.fn(() => true);
    const removeRoot = addBackHandler(rootHandler, navigator.top.key);
    navigator.push(<PayPage />);
    const askBeforeLeaving = vi.fn(() => true);
    const removePay = addBackHandler(askBeforeLeaving, navigator.top.key);

    dispatchBack(navigator);
    expect(askBeforeLeaving).toHaveBeenCalledOnce();
    expect(rootHandler).not.toHaveBeenCalled();
    expect(navigator.top.name).toBe('PayPage');

    removePay();
    dispatchBack(navigator);
    expect(navigator.top.name).toBe('/');
    // `PayPage` is gone, so the home handler's key matches again; it answers true and the app
    // isn't left.
    dispatchBack(navigator);
    expect(rootHandler).toHaveBeenCalledOnce();
    // Handlers live in a shared list, and every navigator numbers its routes from 1, so a leftover
    // handler could match another navigator's first route.
    removeRoot();
  });
});
