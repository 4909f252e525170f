/** The system clipboard. */
export interface Clipboard {
  /** Puts plain text on the clipboard; throws when the system refuses. */
  writeText(text: string): Promise<void>;
}
