const minimumWidth = 1920;
const minimumHeight = 1080;

/**
 * The size a picture is compressed to: shrunk by the smaller of width ÷ 1920 and height ÷ 1080 when
 * that is above 1, never enlarged, the aspect ratio kept.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const ratio = Math.min(width / minimumWidth, height / minimumHeight);
  if (!(ratio > 1)) return { width, height };
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}
