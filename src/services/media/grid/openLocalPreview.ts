import { fadeViewerRoute } from '@/core/navigation/fadeViewerRoute';
import { openPage } from '@/core/navigation/openPage';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';

/** Opens the full-screen preview over a grid's local files at `index`. */
export function openLocalPreview(files: readonly LocalFile[], index: number): void {
  openPage(
    'PhotoPreviewPage',
    { isFile: true, index, pics: files.map((file) => file.path) },
    fadeViewerRoute,
  );
}
