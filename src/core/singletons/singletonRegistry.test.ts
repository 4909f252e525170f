/*
 * Checks the life of a registry slot: lazy creation, the creation log line, replacement and reset.
 * The slots share one module-level map, so resetSingletons affects them all, while a slot object
 * itself stays usable afterwards.
 */
import { resetSingletons, singleton } from './singletonRegistry';

afterEach(() => vi.restoreAllMocks());

describe('singleton', () => {
  it('creates the instance on first use only and logs its creation once', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const create = vi.fn(() => ({ payments: 0 }));
    const manager = singleton(create, { logAs: 'PayManager' });
    expect(manager.created).toBe(false);
    expect(manager.get()).toBe(manager.get());
    expect(create).toHaveBeenCalledTimes(1);
    expect(manager.created).toBe(true);
    expect(debug.mock.calls).toEqual([['单利初始化: PayManager 创建成功']]);
  });

  it('writes no line for a singleton without a logged name', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    singleton(() => 'settings').get();
    expect(debug).not.toHaveBeenCalled();
  });

  it('starts every singleton afresh once the registry is emptied', () => {
    const store = singleton(() => ({ known: [] as string[] }));
    // Changes the instance itself, so the empty list below can only come from a second run of the
    // create function.
    store.get().known.push('GlobalConfig');
    resetSingletons();
    expect(store.created).toBe(false);
    expect(store.get().known).toEqual([]);
  });

  it('keeps an instance put in its place until the registry is emptied', () => {
    const navigator = singleton((): string => {
      throw new Error('created by the root view');
    });
    // A create function that throws stores nothing, so the slot stays empty and replace can still
    // fill it.
    expect(() => navigator.get()).toThrow('created by the root view');
    navigator.replace('root');
    expect(navigator.get()).toBe('root');
    resetSingletons();
    // The replacement is forgotten too, so get runs the throwing create function again.
    expect(() => navigator.get()).toThrow();
  });
});
