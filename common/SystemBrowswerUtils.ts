import { systemBrowser } from '../platform/browser';

export const SystemBrowswerUtils = {
  /**
   * Opens a complete web address in the system browser. The can-open answer does not decide
   * anything: some platforms answer false for addresses the browser opens fine, so the address is
   * opened either way. Failures of the platform reach the caller unchanged.
   */
  async launchBrowser(url: string): Promise<void> {
    await systemBrowser.canOpenURL(url);
    await systemBrowser.openURL(url);
  },
};
