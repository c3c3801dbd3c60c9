export type ImageSource = 'camera' | 'gallery';

/** Picks one picture from the camera or the gallery; null when the user picks none. */
export interface ImagePickerPort {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** Browser default: a file chooser; on a phone "camera" opens the camera directly. */
export const fileInputImagePicker: ImagePickerPort = {
  pickImage(source) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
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

export class FakeImagePicker implements ImagePickerPort {
  readonly requests: ImageSource[] = [];
  next: File | null | Error = null;
  async pickImage(source: ImageSource) {
    this.requests.push(source);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
