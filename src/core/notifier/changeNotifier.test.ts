/*
 * Drives a small subclass through subscribing, unsubscribing and disposing, and watches both the
 * listener calls and the version.
 */
import { ChangeNotifier } from './changeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls every listener and moves the version on each change, until a listener unsubscribes', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribe = counter.subscribe(first);
    counter.subscribe(second);
    counter.increment();
    expect(counter.getVersion()).toBe(1);
    unsubscribe();
    counter.increment();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(counter.getVersion()).toBe(2);
  });

  it('lets a listener unsubscribe another one during a notification without skipping it', () => {
    const counter = new Counter();
    const late = vi.fn();
    // A placeholder, since the first listener is registered before `late` has an unsubscribe
    // function.
    let unsubscribeLate = () => {};
    counter.subscribe(() => unsubscribeLate());
    unsubscribeLate = counter.subscribe(late);
    counter.increment();
    // `notifyListeners` walks a copy of the set, so `late` is still called in the round that
    // removes it; walking the live set would skip it.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('keeps changing its fields but calls back nothing once disposed', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.subscribe(listener);
    counter.dispose();
    counter.increment();
    expect(counter.disposed).toBe(true);
    expect(counter.count).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    // The version stays 0 because `notifyListeners` returns before raising it, though `count` has
    // already changed.
    expect(counter.getVersion()).toBe(0);
  });
});
