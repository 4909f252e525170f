/*
 * Follows one model through a page's life: created with the page, bound by ModelProviderView, and
 * disposed on unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ModelProviderView } from './ModelProviderView';
import { ViewStateModel } from './viewStateModel';

class CounterModel extends ViewStateModel {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * Kept outside the component so that the test can notify the model and inspect it after the page
 * is gone.
 */
let model: CounterModel | undefined;
const ready = vi.fn();

function CounterPage() {
  // The initializer runs on the first render only, so the rerender keeps the same model and the
  // ready hook is not called again.
  const [created] = useState(() => new CounterModel());
  model = created;
  return <ModelProviderView model={created} onModelReady={ready} builder={(m) => <p>次数 {m.count}</p>} />;
}

describe('ModelProviderView', () => {
  it('calls the ready hook once, rebuilds on notifications and disposes the model when the page goes', () => {
    const { rerender, unmount } = render(<CounterPage />);
    rerender(<CounterPage />);
    act(() => model?.increment());
    expect(screen.getByText('次数 1')).toBeInTheDocument();
    expect(ready).toHaveBeenCalledOnce();
    unmount();
    expect(model?.disposed).toBe(true);
  });
});
