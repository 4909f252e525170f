/** Asks the object store for the image scaled to 200 pixels wide. */
export const resizeParameter = 'x-oss-process=image/resize,w_200';

const validEscape = /(%[0-9A-Fa-f]{2})/;
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A source the image views can show: not missing, not empty and not the text "null". */
export function isUsableImageSource(source: string | null | undefined): source is string {
  return source !== undefined && source !== null && source !== '' && source !== 'null';
}

export function isNetworkImageSource(source: string): boolean {
  return source.startsWith('http');
}

// Percent-encodes what a URL may not hold as it is; escapes already in the URL are kept, since
// encoding their "%" again ("%2520") would name another file.
function encodeUrl(url: string): string {
  return url
    .split(validEscape)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part.replace(loneSurrogate, '\uFFFD'))))
    .join('');
}

/** The address an http image source is loaded from: encoded, and resized unless the full size is wanted. */
export function networkImageUrl(source: string, fullSize = false): string {
  const url = encodeUrl(source);
  if (fullSize) return url;
  // A second "?" would make the parameter part of the first query's last value.
  return `${url}${url.includes('?') ? '&' : '?'}${resizeParameter}`;
}
