/*
 * Checks when and to whom the event bus delivers: on a later timer turn, by event class, and only
 * to listeners still subscribed at that moment.
 */
import { AppResumedEvent, MainTabSwitchEvent } from './appEvents';
import { EventBus, fireEvent, onEvent } from './eventBus';

/**
 * Queued behind the bus's own zero-delay timer, so it resolves after the delivery.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers on a later turn, never inside fireEvent, by event type', async () => {
    const resumed = vi.fn();
    const tabs = vi.fn();
    onEvent(AppResumedEvent, resumed);
    onEvent(MainTabSwitchEvent, tabs);
    fireEvent(new MainTabSwitchEvent(0));
    expect(tabs).not.toHaveBeenCalled();
    await nextTurn();
    expect(tabs).toHaveBeenCalledWith(new MainTabSwitchEvent(0));
    expect(resumed).not.toHaveBeenCalled();
  });

  it('loses an event fired before anything used the bus', async () => {
    // The test above has used the bus, so this relies on shared instances starting anew for each
    // test.
    expect(EventBus.exists).toBe(false);
    fireEvent(new AppResumedEvent());
    const listener = vi.fn();
    onEvent(AppResumedEvent, listener);
    await nextTurn();
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops delivering once the subscription is cancelled', async () => {
    const listener = vi.fn();
    const cancel = onEvent(AppResumedEvent, listener);
    fireEvent(new AppResumedEvent());
    // Cancelled after the fire but before its timer runs; the bus reads its listeners only then.
    cancel();
    await nextTurn();
    expect(listener).not.toHaveBeenCalled();
  });
});
