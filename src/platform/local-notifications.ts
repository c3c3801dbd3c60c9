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

export interface LocalNotificationsPort {
  show(notification: LocalNotification): Promise<void>;
}

export const capacitorLocalNotifications: LocalNotificationsPort = {
  async show(n) {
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
  },
};

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
