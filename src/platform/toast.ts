import { Capacitor } from '@capacitor/core';
import { Toast } from '@capacitor/toast';
import { fixedColors, widgetColors } from '../styles/palette';

/** Short platform toasts. */
export interface ToastPort {
  show(text: string): Promise<void>;
}

export const capacitorToast: ToastPort = {
  async show(text) {
    await Toast.show({ text, duration: 'short' });
  },
};

const TOAST_ID = 'app-toast';
const SHORT_MS = 2000;

/**
 * The web has no system toast (Capacitor's web version draws nothing without extra elements), so the
 * browser build shows its own: one at a time, announced to screen readers, gone after two seconds.
 */
export const webToast: ToastPort = {
  async show(text) {
    document.getElementById(TOAST_ID)?.remove();
    const toast = document.createElement('div');
    toast.id = TOAST_ID;
    toast.setAttribute('role', 'status');
    toast.textContent = text;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '96px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: widgetColors.toast,
      color: fixedColors.onPicture,
      font: '14px Arimo, sans-serif',
      textAlign: 'center',
      zIndex: '2000',
      pointerEvents: 'none',
    });
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), SHORT_MS);
  },
};

export const platformToast: ToastPort = {
  show: (text) => (Capacitor.isNativePlatform() ? capacitorToast : webToast).show(text),
};

export class FakeToast implements ToastPort {
  readonly shown: string[] = [];
  async show(text: string) {
    this.shown.push(text);
  }
}
