import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard, for plain text. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

/** The browser's last resort when the clipboard API is refused (no permission, no secure context). */
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    area.remove();
  }
}

export const capacitorClipboard: ClipboardPort = {
  async writeText(text) {
    try {
      await Clipboard.write({ string: text });
    } catch {
      // No clipboard plugin on this platform: the page's own copy does it.
      copyWithSelection(text);
    }
  },
};

export class FakeClipboard implements ClipboardPort {
  text = '';
  readonly writes: string[] = [];
  async writeText(text: string) {
    this.text = text;
    this.writes.push(text);
  }
}
