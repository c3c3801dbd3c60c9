import { Toast } from '@capacitor/toast';

/** Short platform toasts. */
export interface ToastPort {
  show(text: string): Promise<void>;
}

export const capacitorToast: ToastPort = {
  async show(text) {
    await Toast.show({ text, duration: 'short' });
  },
};

export class FakeToast implements ToastPort {
  readonly shown: string[] = [];
  async show(text: string) {
    this.shown.push(text);
  }
}
