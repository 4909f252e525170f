import { logError } from '@/core/log/log';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { compressedSize } from './compressedSize';
import { tempJpegName } from './tempJpegName';

const compressFailure = '图片处理失败，请重新选择';
const handedOutNames = new Set<string>();

/** The picture's size upright: the browser turns it by its EXIF orientation when it decodes it. */
async function uprightSize(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** A JPEG at quality 80, upright and without EXIF data, shrunk by the app's rule; undefined when nothing came out. */
export async function compressToTempJpeg(file: LocalFile): Promise<LocalFile | undefined> {
  const { default: Compressor } = await import('compressorjs');
  const upright = await uprightSize(file.blob);
  const target = compressedSize(upright.width, upright.height);
  const compressed = await new Promise<Blob>((resolve, reject) => {
    new Compressor(file.blob, {
      quality: 0.8,
      mimeType: 'image/jpeg',
      convertSize: Number.POSITIVE_INFINITY,
      checkOrientation: true,
      retainExif: false,
      width: target.width,
      height: target.height,
      resize: 'none',
      success: resolve,
      error: reject,
    });
  });
  if (compressed.size === 0) return undefined;
  const name = tempJpegName(file.name, handedOutNames);
  return { path: URL.createObjectURL(compressed), name, blob: compressed };
}

/**
 * Compresses every file side by side; the results in the input order. A picture that cannot be read or
 * yields nothing fails the whole pick, and the pictures already compressed are let go.
 */
export async function compressPickedImages(files: readonly LocalFile[]): Promise<LocalFile[]> {
  const results = await Promise.allSettled(files.map(compressToTempJpeg));
  const compressed = results.map((result) => (result.status === 'fulfilled' ? result.value : undefined));
  if (compressed.every((file) => file !== undefined)) return compressed;
  for (const file of compressed) if (file) URL.revokeObjectURL(file.path);
  const failure = results.find((result) => result.status === 'rejected');
  logError(`图片压缩失败: ${failure ? String(failure.reason) : '没有输出'}`);
  throw new Error(compressFailure);
}
