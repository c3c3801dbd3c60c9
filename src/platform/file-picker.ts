/** Picks any number of files of any kind; null when the user picks none. */
export interface FilePickerPort {
  pickFiles(): Promise<File[] | null>;
}

/** Browser default: a file chooser that takes several files. */
export const fileInputFilePicker: FilePickerPort = {
  pickFiles() {
    return new Promise<File[] | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.style.display = 'none';
      const finish = (files: File[] | null) => {
        input.remove();
        resolve(files && files.length > 0 ? files : null);
      };
      input.addEventListener('change', () => finish(input.files ? [...input.files] : null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};

// Kept out of the shared port table: only the product editors' chunk needs it.
let current: FilePickerPort = fileInputFilePicker;

export function filePicker(): FilePickerPort {
  return current;
}

/** Tests hand in a fake; null puts the browser's chooser back. */
export function setFilePicker(picker: FilePickerPort | null): void {
  current = picker ?? fileInputFilePicker;
}

export class FakeFilePicker implements FilePickerPort {
  calls = 0;
  next: File[] | null | Error = null;
  async pickFiles() {
    this.calls += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
