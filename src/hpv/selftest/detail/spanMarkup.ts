/** One piece of the testing centre's instructions: set off (orange) or plain. */
export interface MarkupPiece {
  text: string;
  setOff: boolean;
}

/**
 * The instructions' span markup as pieces of text, never as HTML: the text is cut at every "span", a
 * piece that held a closing tag is set off, and "<", ">" and "/" are dropped wherever they stand.
 */
export function spanMarkupPieces(text: string | undefined): MarkupPiece[] {
  if (text === undefined) return [];
  return text.split('span').map((piece) => ({
    setOff: piece.includes('</'),
    text: piece.replaceAll('</', '').replace(/[<>/]/g, ''),
  }));
}
