import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/** The app's lifecycle, the system back button and leaving the app. */
export interface AppLifecyclePort {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back button; the listener replaces the platform's default handling. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (Android); the web build cannot close its tab and does nothing. */
  exitApp(): Promise<void>;
}

/**
 * Capacitor's App plugin on Android. In the browser the page's visibility is the app state (read
 * here, without fetching the plugin's web code at start), and the back button is the history's
 * back: one guard entry is kept on the history so that each back press reaches the router instead
 * of leaving the page.
 */
export function capacitorLifecycle(): AppLifecyclePort {
  return {
    onStateChange(listener) {
      if (!Capacitor.isNativePlatform()) {
        const onVisibility = () => listener(document.hidden ? 'paused' : 'resumed');
        document.addEventListener('visibilitychange', onVisibility);
        return () => document.removeEventListener('visibilitychange', onVisibility);
      }
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'paused'),
      );
      return () => void handle.then((h) => h.remove());
    },
    onBackButton(listener) {
      if (Capacitor.isNativePlatform()) {
        const handle = App.addListener('backButton', () => listener());
        return () => void handle.then((h) => h.remove());
      }
      const guard = { plovakBackGuard: true };
      window.history.pushState(guard, '');
      const onPop = () => {
        window.history.pushState(guard, '');
        listener();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    async exitApp() {
      if (Capacitor.isNativePlatform()) await App.exitApp();
    },
  };
}

export class FakeLifecycle implements AppLifecyclePort {
  private stateListeners = new Set<(state: AppLifecycleState) => void>();
  private backListeners = new Set<() => void>();
  exited = 0;
  onStateChange(listener: (state: AppLifecycleState) => void) {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  async exitApp() {
    this.exited++;
  }
  emit(state: AppLifecycleState) {
    for (const l of this.stateListeners) l(state);
  }
  pressBack() {
    for (const l of this.backListeners) l();
  }
}
