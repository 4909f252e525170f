import { recordPlatformCall } from '@/platform/recorder';
import type { AlbumPickOptions, ImagePicker } from './ImagePicker';
import type { PhotoAsset } from './LocalFile';
import { mergeAlbumSelection } from './mergeAlbumSelection';

let nextId = 1;

function toAsset(file: File): PhotoAsset {
  return { id: `picked-${nextId++}`, file: { path: URL.createObjectURL(file), name: file.name, blob: file } };
}

/** Opens the system's file chooser; undefined when it is closed without a file. */
function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.dataset.imagePicker = '';
    configure(input);
    const finish = (files: File[] | undefined) => {
      input.remove();
      resolve(files && files.length > 0 ? files : undefined);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    // In the document, so that a test can hand it files.
    document.body.append(input);
    input.click();
  });
}

// The camera and the library are file inputs: capture asks a phone for the back camera, multiple lets
// the library hand several pictures. A file input cannot preselect, so the earlier selection is merged here.
export class BrowserImagePicker implements ImagePicker {
  readonly needsCameraPermission = false;

  async takePhoto(): Promise<PhotoAsset | undefined> {
    recordPlatformCall('imagePicker', 'takePhoto');
    const files = await chooseFiles((input) => input.setAttribute('capture', 'environment'));
    return files ? toAsset(files[0]!) : undefined;
  }

  async pickFromAlbum({ maxCount, selected }: AlbumPickOptions): Promise<PhotoAsset[] | undefined> {
    recordPlatformCall('imagePicker', 'pickFromAlbum', { maxCount, selected: selected.length });
    const files = await chooseFiles((input) => {
      input.multiple = maxCount > 1;
    });
    if (!files) return undefined;
    const picked = files.map(toAsset);
    const merged = mergeAlbumSelection(selected, picked, maxCount);
    for (const asset of picked) if (!merged.includes(asset)) URL.revokeObjectURL(asset.file.path);
    return merged;
  }
}
