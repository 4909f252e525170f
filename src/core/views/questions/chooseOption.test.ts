/*
 * Runs sequences of taps against a bare question node, without any view, and compares the options
 * left chosen. Options have one-letter names, so both the taps and the result can be written as
 * short strings.
 */
import { chooseOption } from './chooseOption';
import type { QuestionNode } from './questionNode';

/**
 * Each letter of `options` becomes one unchosen option, so "ABN" gives two ordinary ones and an
 * exclusive one.
 */
function question(enterType: string, options: string): QuestionNode {
  const children = [...options].map((name) => ({
    name,
    enterType: '',
    displayStyle: '',
    check: '2',
    // "N" stands for a none-of-these answer.
    reverse: name === 'N' ? '1' : '2',
    children: [],
  }));
  return { name: '近一年是否有以下症状', enterType, displayStyle: '1', check: '2', reverse: '2', children };
}

function tapAll(node: QuestionNode, taps: string): string {
  // The `!` relies on every letter of `taps` naming an option of the node.
  for (const name of taps) chooseOption(node, node.children.find((option) => option.name === name)!);
  return node.children
    .filter((option) => option.check === '1')
    .map((option) => option.name)
    .join('');
}

describe('chooseOption', () => {
  // In "ABNA", N clears A and B, then the last A clears N and is chosen alone.
  it.each([
    { taps: 'AB', chosen: 'AB' },
    { taps: 'ABN', chosen: 'N' },
    { taps: 'ABNA', chosen: 'A' },
    { taps: 'NN', chosen: 'N' },
    { taps: 'AA', chosen: '' },
  ])('multiple choice: tapping $taps leaves "$chosen" chosen', ({ taps, chosen }) => {
    expect(tapAll(question('2', 'ABN'), taps)).toBe(chosen);
  });

  it.each([
    { taps: 'AB', chosen: 'B' },
    { taps: 'ABB', chosen: '' },
    { taps: 'N', chosen: 'N' },
    { taps: 'NA', chosen: 'A' },
  ])('single choice: tapping $taps leaves "$chosen" chosen', ({ taps, chosen }) => {
    expect(tapAll(question('1', 'ABN'), taps)).toBe(chosen);
  });

  it('chooses a multiple-choice option on the first tap, whatever its check held before', () => {
    const node = question('2', 'AB');
    // An empty `check` is neither "1" nor "2"; the toggle compares with "1" alone, so the tap
    // chooses.
    node.children[0]!.check = '';
    expect(tapAll(node, 'A')).toBe('A');
    expect(node.children[0]!.check).toBe('1');
  });
});
