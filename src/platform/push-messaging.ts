/** A push message: its notification part (absent for a message of data only) and its data. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Cloud messaging: the device's push token and the messages that arrive while the app runs. */
export interface PushMessagingPort {
  /** The device's token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Listens for messages; returns the function that stops listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

/** In-memory default: a token per process, and messages only when `deliver` is called. */
export class LocalPushMessaging implements PushMessagingPort {
  private token: string | null = null;
  private listeners = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    if (!this.token) {
      const bytes = new Uint8Array(12);
      crypto.getRandomValues(bytes);
      this.token = `local-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    }
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  deliver(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}
