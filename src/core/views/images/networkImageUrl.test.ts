/*
 * Checks the address an image source is loaded from, in one table of sources, full-size flags and
 * expected URLs. Rows with `fullSize` false expect the encoded source plus the resize parameter,
 * and rows with it true expect the encoded source alone.
 */
import { networkImageUrl } from './networkImageUrl';

/**
 * Written out here rather than imported, so that a changed `resizeParameter` makes the resized
 * rows fail.
 */
const resize = 'x-oss-process=image/resize,w_200';

describe('networkImageUrl', () => {
  it.each([
    {
      source: 'https://img.example.cn/a.png',
      fullSize: false,
      url: `https://img.example.cn/a.png?${resize}`,
    },
    { source: 'https://img.example.cn/a.png', fullSize: true, url: 'https://img.example.cn/a.png' },
    {
      source: 'https://img.example.cn/my photo.png',
      fullSize: false,
      url: `https://img.example.cn/my%20photo.png?${resize}`,
    },
    {
      source: 'https://img.example.cn/my photo.png',
      fullSize: true,
      url: 'https://img.example.cn/my%20photo.png',
    },
    {
      source: 'https://img.example.cn/医生.jpg',
      fullSize: true,
      url: 'https://img.example.cn/%E5%8C%BB%E7%94%9F.jpg',
    },
    // A URL that already has a query gets the parameter as one more field.
    {
      source: 'https://img.example.cn/a.png?v=2',
      fullSize: false,
      url: `https://img.example.cn/a.png?v=2&${resize}`,
    },
    // Escapes already in the URL stay as they are.
    {
      source: 'https://img.example.cn/my%20photo.png',
      fullSize: false,
      url: `https://img.example.cn/my%20photo.png?${resize}`,
    },
    {
      source: 'https://img.example.cn/a%2Fb%e5.png',
      fullSize: true,
      url: 'https://img.example.cn/a%2Fb%e5.png',
    },
    // A "%" that starts no escape is encoded.
    { source: 'https://img.example.cn/100%.png', fullSize: true, url: 'https://img.example.cn/100%25.png' },
    { source: 'https://img.example.cn/a.png#x', fullSize: true, url: 'https://img.example.cn/a.png#x' },
    {
      source: 'https://img.example.cn/\uD800.png',
      fullSize: true,
      url: 'https://img.example.cn/%EF%BF%BD.png',
    },
  ])('$source (full size $fullSize) loads from $url', ({ source, fullSize, url }) => {
    expect(networkImageUrl(source, fullSize)).toBe(url);
  });
});
