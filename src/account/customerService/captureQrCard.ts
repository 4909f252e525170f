import { resolvedColor } from '@/core/theme/resolvedColor';

// The card is drawn again on a canvas from what the page shows (no screenshot library): its rounded
// white box, the QR picture and the caption, at the screen's pixel ratio.

async function pictureOf(image: HTMLImageElement): Promise<ImageBitmap> {
  // Read as bytes, so that a picture of the bucket's origin does not taint the canvas.
  const response = await fetch(image.currentSrc || image.src);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return createImageBitmap(await response.blob());
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('没有截图数据'))), 'image/png'),
  );
}

/** The card as a PNG: its background, its QR picture (`img`) and its caption (`p`), where they are drawn. */
export async function captureQrCard(card: HTMLElement): Promise<Blob> {
  // The picture shown, not the placeholder of the app's own (which is hidden from assistive tools).
  const image = card.querySelector<HTMLImageElement>('img:not([aria-hidden])');
  const caption = card.querySelector('p');
  if (!image || !caption) throw new Error('二维码还未显示');
  const picture = await pictureOf(image);
  const box = card.getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(box.width * ratio);
  canvas.height = Math.round(box.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('无法截图');
  context.scale(ratio, ratio);

  const cardStyle = getComputedStyle(card);
  context.fillStyle = resolvedColor(cardStyle.backgroundColor);
  context.beginPath();
  context.roundRect(0, 0, box.width, box.height, Number.parseFloat(cardStyle.borderTopLeftRadius) || 0);
  context.fill();

  const at = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.left - box.left, y: rect.top - box.top, width: rect.width, height: rect.height };
  };
  const imageBox = at(image);
  context.drawImage(picture, imageBox.x, imageBox.y, imageBox.width, imageBox.height);
  picture.close();

  const textBox = at(caption);
  const textStyle = getComputedStyle(caption);
  context.font = `${textStyle.fontWeight} ${textStyle.fontSize} ${textStyle.fontFamily}`;
  context.fillStyle = textStyle.color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(
    caption.textContent ?? '',
    textBox.x + textBox.width / 2,
    textBox.y + textBox.height / 2,
    textBox.width,
  );
  return canvasBlob(canvas);
}
