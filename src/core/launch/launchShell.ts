import { useLayoutEffect } from 'react';

// The launch screen of index.html, painted before any script has run.
const launchShellId = 'launch-shell';

/**
 * Takes the launch screen away in the same commit that shows the launch page's first real content,
 * so no empty frame comes between the two. Until then it covers the launch page's loading view, as
 * a native launch screen stays until the app has drawn.
 */
export function useLaunchShellHandover(): void {
  useLayoutEffect(() => {
    document.getElementById(launchShellId)?.remove();
  }, []);
}
