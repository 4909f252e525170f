import type { OpenPageOptions } from './openPage';

/** How `PhotoPreviewPage` is opened: an opaque route that fades in over 300 ms. */
export const fadeViewerRoute: OpenPageOptions = { fades: true };
