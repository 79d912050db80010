import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** What the platform reports; null while it has not found out yet. */
export type NetworkState = { connected: boolean | null; internetReachable: boolean | null };

export interface Network {
  /** Asks the platform once for the current state. */
  fetchState(): Promise<NetworkState>;
  /** Calls the listener with the current state and after every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const toState = (state: NetInfoState): NetworkState => ({
  connected: state.isConnected,
  internetReachable: state.isInternetReachable,
});

export const network: Network = {
  fetchState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
