import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** One notification shown on the device at once. */
export interface LocalNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Shown large when the layout is "bigPicture". */
  bigPicture?: string;
  layout: 'default' | 'bigPicture';
  smallIcon: string;
  color: string;
  payload: Record<string, string>;
}

/** A channel of notifications the user can switch off in the system settings. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  groupKey: string;
}

/** A group of channels, as the system settings show them. */
export interface NotificationChannelGroup {
  key: string;
  name: string;
}

/** What local notifications are set up with at start-up. */
export interface NotificationSetup {
  /** The icon of a notification that names none of its own. */
  defaultIcon: string;
  channels: NotificationChannel[];
  groups: NotificationChannelGroup[];
}

export interface LocalNotificationsPort {
  initialize(setup: NotificationSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The device's notifications; it keeps the set-up it was given. */
export class CapacitorLocalNotifications implements LocalNotificationsPort {
  readonly setups: NotificationSetup[] = [];

  /**
   * The web has no channels, so nothing more happens there. On a device the plugin makes the
   * channels; it takes its default icon from the app's configuration (`capacitor.config.ts` names
   * the same drawable) and has no channel groups, so the group is kept here only.
   */
  async initialize(setup: NotificationSetup): Promise<void> {
    this.setups.push(setup);
    if (!Capacitor.isNativePlatform()) return;
    for (const channel of setup.channels)
      await LocalNotifications.createChannel({
        id: channel.key,
        name: channel.name,
        description: channel.description,
      });
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          largeBody: n.body,
          attachments: n.bigPicture ? [{ id: 'image', url: n.bigPicture }] : undefined,
          smallIcon: n.smallIcon.replace('resource://drawable/', ''),
          iconColor: n.color,
          extra: n.payload,
        },
      ],
    });
  }
}

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  readonly setups: NotificationSetup[] = [];
  async initialize(setup: NotificationSetup) {
    this.setups.push(setup);
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
