/*
 * Pins how instruction text is cut into plain and set-off pieces, and which accent colour a
 * result's kind and level give.
 */
import { resultColours } from './resultColours';
import { spanMarkupPieces } from './spanMarkup';

describe('the span markup of the instructions', () => {
  // The first text is cut into "请在<", ">48小时内</" and ">寄回"; only the middle piece holds "</", so
  // it alone is set off.
  it.each([
    [
      'a part between tags',
      '请在<span>48小时内</span>寄回',
      [
        ['请在', false],
        ['48小时内', true],
        ['寄回', false],
      ],
    ],
    ['a slash outside a tag', '顺丰/京东', [['顺丰京东', false]]],
    [
      '"span" in a word',
      'a spaniel',
      [
        ['a ', false],
        ['iel', false],
      ],
    ],
    ['no markup', '寄回样本', [['寄回样本', false]]],
    ['an empty text', '', [['', false]]],
  ])('shows %s', (_, text, pieces) => {
    expect(spanMarkupPieces(text).map(({ text: shown, setOff }) => [shown, setOff])).toEqual(pieces);
  });

  it('gives nothing for a missing text', () => {
    expect(spanMarkupPieces(undefined)).toEqual([]);
  });
});

describe('the colours of a result card', () => {
  // A level has no colour of its own: 3 is the high colour for kind 1 but the none colour for kind
  // 2.
  it.each([
    [1, 1, 'var(--color-hpv-level-low)'],
    [1, 2, 'var(--color-hpv-level-mid)'],
    [1, 3, 'var(--color-hpv-level-high)'],
    [2, 1, 'var(--color-hpv-result-low)'],
    [2, 2, 'var(--color-hpv-result-high)'],
    [2, 3, 'var(--color-hpv-level-none)'],
    [1, 0, 'var(--color-hpv-level-none)'],
    [2, undefined, 'var(--color-hpv-level-none)'],
  ] as const)('kind %s, level %s: %s', (kind, level, accent) => {
    expect(resultColours(kind, level).accent).toBe(accent);
  });
});
