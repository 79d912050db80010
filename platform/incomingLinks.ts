import { Linking } from 'react-native';

export interface IncomingLinks {
  /** The address that started the app, or null when it was started without one. */
  initialURL(): Promise<string | null>;
  /** Calls the listener with each address the platform hands over later; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}

export const incomingLinks: IncomingLinks = {
  initialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
