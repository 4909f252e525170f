import { observeElementRect } from '@tanstack/react-virtual';

// Where the list has no size yet (drawn before layout, or where nothing lays out) the window stands in
// for it, so that a first screenful of rows is there.
export const observeRectOrWindow: typeof observeElementRect = (instance, report) =>
  observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
