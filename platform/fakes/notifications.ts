/*
 * Records what is asked of the notification layer and lets a test play the push service: `deliver`
 * passes a message straight to the current listeners, while channels and local notifications are
 * only kept in lists.
 */
import type {
  ChannelSettings,
  LocalNotification,
  PushMessage,
  PushNotifications,
} from '../notifications';

export class FakePushNotifications implements PushNotifications {
  /**
   * Takes only the permission and token requests; `configure` and `showLocal` fill their own
   * lists, so the order between the lists is not known.
   */
  calls: string[] = [];
  channels: ChannelSettings[] = [];
  shown: LocalNotification[] = [];
  granted = true;
  private listeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.granted;
  }

  async getPushToken(): Promise<string> {
    this.calls.push('getPushToken');
    return 'device-push-token';
  }

  onForegroundMessage(listener: (message: PushMessage) => void) {
    this.listeners.add(listener);
    // `void` drops the boolean of `Set.delete`, so `remove` returns nothing.
    return { remove: () => void this.listeners.delete(listener) };
  }

  configure(channel: ChannelSettings): void {
    this.channels.push(channel);
  }

  showLocal(notification: LocalNotification): void {
    this.shown.push(notification);
  }

  /** A push message arriving while the client is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.calls = [];
    this.channels = [];
    this.shown = [];
    this.granted = true;
    this.listeners.clear();
  }
}

export const pushNotifications = new FakePushNotifications();
