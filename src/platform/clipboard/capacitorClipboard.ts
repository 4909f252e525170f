import type { Clipboard } from './Clipboard';

// The plug-in loads on first use: nothing on the first screen copies.
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}
