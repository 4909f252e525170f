/*
 * Tests the size rule and the file naming used when pictures are compressed.
 */
import { compressedSize } from './compressedSize';
import { tempJpegName } from './tempJpegName';

describe('compression', () => {
  // For 3000 × 4000 the ratios are 1.56 and 3.70; dividing by the smaller gives 1920 × 2560. For
  // 1000 × 3000 the smaller is 0.52, so nothing changes.
  it.each([
    [4000, 2000, 2160, 1080],
    [3000, 4000, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [1000, 3000, 1000, 3000],
    [8000, 6000, 1920, 1440],
    [640, 480, 640, 480],
  ])('shrinks %i × %i to %i × %i', (width, height, newWidth, newHeight) => {
    expect(compressedSize(width, height)).toEqual({ width: newWidth, height: newHeight });
  });

  it.each([
    [['IMG_0001.PNG'], ['temp_IMG_0001.jpg']],
    [['/storage/DCIM/photo'], ['temp_photo.jpg']],
    [
      ['a.png', 'a.jpg', 'b/a.tar.gz'],
      ['temp_a.jpg', 'temp_a_2.jpg', 'temp_a_3.jpg'],
    ],
  ])('names %j as %j, never one name twice', (paths, names) => {
    // One set serves all paths of a row, since the counters depend on it.
    const taken = new Set<string>();
    expect(paths.map((path) => tempJpegName(path, taken))).toEqual(names);
  });
});
