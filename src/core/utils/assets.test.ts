/*
 * Checks that an image's short name and its longer asset paths lead to the same built URL, and
 * that an unknown image gives undefined.
 */
import { assetImageUrl, findImageUrl, imageAssetPath } from './assets';

describe('imageAssetPath', () => {
  it.each([
    ['logo', 'assets/images/logo.png'],
    ['assets/images/logo.png', 'assets/images/logo.png'],
    ['assets/images/banner.jpg', 'assets/images/banner.jpg'],
  ])('turns %s into %s', (name, path) => {
    expect(imageAssetPath(name)).toBe(path);
  });
});

describe('findImageUrl', () => {
  // The key has the form the glob produces, relative to the folder of assets.ts.
  const urls = { '../../assets/images/logo.png': '/assets/logo-1a2b.png' };

  // Whatever precedes the asset folder is cut off, so the src/ form finds the same key.
  it.each(['logo', 'assets/images/logo.png', 'src/assets/images/logo.png'])(
    'finds the built URL of %s',
    (name) => {
      expect(findImageUrl(urls, name)).toBe('/assets/logo-1a2b.png');
    },
  );

  it('gives undefined for an image without a file', () => {
    expect(findImageUrl(urls, 'banner')).toBeUndefined();
    expect(assetImageUrl('no_such_image')).toBeUndefined();
  });
});
