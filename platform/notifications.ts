import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type PushMessage = { body: string | null };

export type ChannelSettings = {
  id: string;
  name: string;
  description: string;
  playSound: boolean;
  soundName: string;
  /** Android's importance scale, 4 being high. */
  importance: number;
  vibrate: boolean;
};

export type LocalNotification = { channelId: string; body: string; priority: 'high' };

export interface PushNotifications {
  /** Asks for alert, badge and sound; completes with whether they were granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token. */
  getPushToken(): Promise<string>;
  /** Push messages that arrive while the client is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): { remove(): void };
  /** Sets how notifications are handled and creates the channel; safe to repeat. */
  configure(channel: ChannelSettings): void;
  showLocal(notification: LocalNotification): void;
}

const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

export const pushNotifications: PushNotifications = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },

  async getPushToken() {
    return (await Notifications.getDevicePushTokenAsync()).data as string;
  },

  onForegroundMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      // Local notifications arrive here too; only messages from the push service are relayed.
      const trigger = notification.request.trigger as { type?: string } | null;
      if (trigger?.type !== 'push') return;
      listener({ body: notification.request.content.body });
    });
  },

  configure(channel) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: channel.playSound,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS !== 'android') return;
    Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.HIGH,
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    }).catch(() => undefined);
  },

  showLocal({ channelId, body, priority }) {
    Notifications.scheduleNotificationAsync({
      content: {
        body,
        priority:
          priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    }).catch(() => undefined);
  },
};
