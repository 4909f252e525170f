/*
 * Loads a picture from its URL, draws the marked area onto a canvas of that size and encodes the
 * canvas as a PNG; a failure at any step rejects.
 */
import type { Area } from 'react-easy-crop';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = source;
  });
}

/** The marked square of the picture as a PNG, without rotation. */
export async function cropToPng(source: string, area: Area): Promise<Blob> {
  const image = await loadImage(source);
  const canvas = document.createElement('canvas');
  // A width of 0.4 would round to 0, and an empty canvas yields no blob, so each side is at least
  // 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  // The unrounded area is scaled to fill the whole-pixel canvas, such as 300.4 onto 300.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG came out'))), 'image/png'),
  );
}
