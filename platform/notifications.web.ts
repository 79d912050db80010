import type { PushNotifications } from './notifications';

export type {
  ChannelSettings,
  LocalNotification,
  PushMessage,
  PushNotifications,
} from './notifications';

// The browser build has no push service: permission is never granted and nothing arrives.
export const pushNotifications: PushNotifications = {
  requestPermission: async () => false,
  getPushToken: async () => {
    throw new Error('Push messages are not available in the browser');
  },
  onForegroundMessage: () => ({ remove: () => undefined }),
  configure: () => undefined,
  showLocal: () => undefined,
};
