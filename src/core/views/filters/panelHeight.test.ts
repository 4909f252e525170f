/*
 * Pins the height at 40 pixels a row, levelling off from eight rows.
 */
import { filterPanelHeight } from './panelHeight';

describe('filterPanelHeight', () => {
  it.each([
    [0, 0],
    [2, 80],
    [8, 320],
    [12, 320],
  ])('%i rows make a panel of %i pixels', (rows, height) => {
    expect(filterPanelHeight(rows)).toBe(height);
  });
});
