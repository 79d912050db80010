/** Whether the stored log-in of this window is its own or a copy another window handed over. */
export type TabSessionOrigin = 'own' | 'copied';

export interface TabSession {
  /**
   * Settles, once per start, whether this window may use the log-in stored for it. A phone app
   * has one window, so its stored log-in is always its own.
   */
  claim(): Promise<TabSessionOrigin>;
}

export const tabSession: TabSession = {
  claim: () => Promise.resolve('own'),
};
