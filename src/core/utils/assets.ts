const assetFolder = 'assets/images';

// Built URLs of the app's images, keyed by their path relative to this file.
const builtImageUrls = import.meta.glob<string>('../../assets/images/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The asset path of an image named without path and extension; a full asset path is kept. */
export function imageAssetPath(name: string): string {
  return name.includes(assetFolder) ? name : `${assetFolder}/${name}.png`;
}

/** The built URL of the image at an asset path among `urls`, keyed like the glob above. */
export function findImageUrl(urls: Readonly<Record<string, string>>, name: string): string | undefined {
  const path = imageAssetPath(name);
  return urls[`../../${path.slice(path.indexOf(assetFolder))}`];
}

/** The built URL of an image of the app, or undefined when there is no such file. */
export function assetImageUrl(name: string): string | undefined {
  return findImageUrl(builtImageUrls, name);
}
