/*
 * Checks how an earlier selection and new picks share a limited number of places. The generated
 * names carry a prefix and an index, so a name alone tells which list a picture came from and
 * where it stood.
 */
import { fakeAsset } from './fakeImagePicker';
import { mergeAlbumSelection } from './mergeAlbumSelection';

const assets = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => fakeAsset(`${prefix}${i}.jpg`));
const names = (list: { file: { name: string } }[]) => list.map((asset) => asset.file.name);

describe('mergeAlbumSelection', () => {
  // In the first row 3 kept pictures leave 9 - 3 = 6 places, so of the 8 picked only new0 to new5
  // get in.
  it.each([
    ['3 chosen, max 9: up to 6 more', 3, 8, 9, 9, 'old2.jpg', 'new5.jpg'],
    ['3 chosen, max 9, 2 picked', 3, 2, 9, 5, 'old2.jpg', 'new1.jpg'],
    ['none chosen, max 20', 0, 25, 20, 20, 'new0.jpg', 'new19.jpg'],
    ['max 1 replaces the picture', 1, 2, 1, 1, 'new0.jpg', 'new0.jpg'],
    ['19 chosen, max 20: one more', 19, 3, 20, 20, 'old18.jpg', 'new0.jpg'],
  ])('%s', (_case, chosen, picked, max, count, beforeLast, last) => {
    const merged = mergeAlbumSelection(assets('old', chosen), assets('new', picked), max);
    expect(merged).toHaveLength(count);
    expect(names(merged).at(-1)).toBe(last);
    // Checks presence, not position: with max 1 both columns name the same picture.
    expect(names(merged)).toContain(beforeLast);
  });

  it('keeps the earlier selection, in its order, ahead of the new pictures', () => {
    expect(names(mergeAlbumSelection(assets('old', 2), assets('new', 1), 9))).toEqual([
      'old0.jpg',
      'old1.jpg',
      'new0.jpg',
    ]);
  });
});
