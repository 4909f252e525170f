/*
 * Renders components that take `count` straight from the notifier and use the hook only to be
 * redrawn, ignoring the version it returns. The text on screen therefore shows whether a redraw
 * took place.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { ChangeNotifier } from './changeNotifier';
import { useVersionInTransition } from './useVersionInTransition';

class Counter extends ChangeNotifier {
  count = 0;
  listening = 0;
  /** `subscribe`, counting the listeners it holds. */
  readonly watch = (listener: () => void): (() => void) => {
    this.listening += 1;
    const stop = this.subscribe(listener);
    return () => {
      this.listening -= 1;
      stop();
    };
  };
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function CountView({ counter }: { counter: Counter }) {
  // Both functions are instance fields and keep their identity between renders; a new function on
  // each render would make the hook's effect unsubscribe and subscribe again.
  useVersionInTransition(counter.watch, counter.getVersion);
  return <p>{`count ${counter.count}`}</p>;
}

// A child's effect runs before its parent's: its change lands before the parent's hook subscribes.
function IncrementOnMount({ counter }: { counter: Counter }) {
  useEffect(() => counter.increment(), [counter]);
  return null;
}

function CountWithChangingChild({ counter }: { counter: Counter }) {
  useVersionInTransition(counter.subscribe, counter.getVersion);
  return (
    <>
      <p>{`count ${counter.count}`}</p>
      <IncrementOnMount counter={counter} />
    </>
  );
}

describe('useVersionInTransition', () => {
  it('draws every change of the notifier, and nothing more once unmounted', async () => {
    const counter = new Counter();
    const view = render(<CountView counter={counter} />);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // The async `act` flushes the re-renders, those deferred as transitions included, before the
    // text is looked up.
    await act(async () => {
      counter.increment();
      counter.increment();
    });
    expect(screen.getByText('count 2')).toBeInTheDocument();
    // Still one subscription after the redraws: they have not added listeners.
    expect(counter.listening).toBe(1);
    view.unmount();
    counter.increment();
    // The third increment did notify, as the version shows, but the unmounted view no longer
    // listens.
    expect(counter.getVersion()).toBe(3);
    expect(counter.listening).toBe(0);
  });

  it('does not miss a change made between the first drawing and the subscription', async () => {
    const counter = new Counter();
    await act(async () => {
      render(<CountWithChangingChild counter={counter} />);
    });
    // The first drawing shows 0 and the test itself changes nothing, so 1 can only come from a
    // redraw after the child's increment.
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
