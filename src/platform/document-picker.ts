/** Picks one document of the given extensions from the device; null when the user picks none. */
export interface DocumentPickerPort {
  pickDocument(options: { extensions: string[] }): Promise<File | null>;
}

/** Browser default: a file chooser limited to the extensions. */
export const fileInputDocumentPicker: DocumentPickerPort = {
  pickDocument({ extensions }) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

export class FakeDocumentPicker implements DocumentPickerPort {
  readonly requests: string[][] = [];
  next: File | null | Error = null;
  async pickDocument({ extensions }: { extensions: string[] }) {
    this.requests.push(extensions);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
