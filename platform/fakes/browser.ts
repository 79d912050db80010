import type { SystemBrowser } from '../browser';

/**
 * In-memory system browser. The Jest set-up puts it in place of the real layer;
 * tests steer or inspect it through `systemBrowser`.
 */
export class FakeSystemBrowser implements SystemBrowser {
  /** Every platform call in order, e.g. "canOpenURL https://…", "openURL https://…". */
  calls: string[] = [];
  /** Addresses handed to the browser. */
  opened: string[] = [];
  canOpenAnswer = true;
  canOpenError: Error | undefined;
  openError: Error | undefined;

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push(`canOpenURL ${url}`);
    if (this.canOpenError) throw this.canOpenError;
    return this.canOpenAnswer;
  }

  async openURL(url: string): Promise<void> {
    this.calls.push(`openURL ${url}`);
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }

  reset(): void {
    this.calls = [];
    this.opened = [];
    this.canOpenAnswer = true;
    this.canOpenError = undefined;
    this.openError = undefined;
  }
}

export const systemBrowser = new FakeSystemBrowser();
