import type { MapCoordinate } from '@/discovery/mapApps/mapCoordinate';

const tileSize = 256;

/** Where a point lies on the Web Mercator world at `zoom`, in pixels from its top left corner. */
function worldPixel({ latitude, longitude }: MapCoordinate, zoom: number): { x: number; y: number } {
  const size = tileSize * 2 ** zoom;
  const sine = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

/** How far a point lies from the camera's target on screen, in pixels (right and down are positive). */
export function offsetFromTarget(
  point: MapCoordinate,
  target: MapCoordinate,
  zoom: number,
): { x: number; y: number } {
  const at = worldPixel(point, zoom);
  const centre = worldPixel(target, zoom);
  return { x: at.x - centre.x, y: at.y - centre.y };
}
