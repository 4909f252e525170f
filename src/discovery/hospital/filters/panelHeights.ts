import { filterPanelHeight } from '@/core/views/filters/panelHeight';

const appBarHeight = 44;

/**
 * The area panel shows up to eight provinces, and never less than half the screen below the status and
 * app bars, however few provinces there are. In pixels.
 */
export function areaPanelHeight(
  provinceCount: number,
  screenHeight: number,
  statusBarHeight: number,
): number {
  return Math.max(filterPanelHeight(provinceCount), screenHeight / 2 - statusBarHeight - appBarHeight);
}

export const typeGradePanelHeight = 320;
