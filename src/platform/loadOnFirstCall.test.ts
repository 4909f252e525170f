/*
 * Tests the lazy proxy with a small stateful counter: its running sum shows whether calls reach
 * one instance and in which order, while the mocked loader's call count shows when a load happens.
 */
import { loadOnFirstCall } from './loadOnFirstCall';

interface Counter {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

class RealCounter implements Counter {
  private sum = 0;
  async add(step: number): Promise<number> {
    this.sum += step;
    return this.sum;
  }
  async total(): Promise<number> {
    return this.sum;
  }
}

describe('loadOnFirstCall', () => {
  it('loads nothing before the first call, then once, and runs the calls in order on one instance', async () => {
    const load = vi.fn(async () => new RealCounter());
    const counter = loadOnFirstCall<Counter>(load);
    expect(load).not.toHaveBeenCalled();
    // All three calls are made before the load settles, so they share it. The sum goes 0 + 2 = 2,
    // then 2 + 3 = 5, and total reads 5; a second instance or another order would change the
    // answers.
    const answers = await Promise.all([counter.add(2), counter.add(3), counter.total()]);
    expect(answers).toEqual([2, 5, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new RealCounter());
    const counter = loadOnFirstCall<Counter>(load);
    // Awaited before the second call, so the failed load is already forgotten and that call does
    // not share its rejection.
    await expect(counter.add(1)).rejects.toThrow('offline');
    await expect(counter.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise when awaited', async () => {
    const load = vi.fn(async () => new RealCounter());
    const counter = loadOnFirstCall<Counter>(load);
    // Resolving with an object looks up its `then`; a function there would be called and start a
    // load.
    expect(await Promise.resolve(counter)).toBe(counter);
    expect(load).not.toHaveBeenCalled();
  });
});
