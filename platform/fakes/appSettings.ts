import type { AppSettings } from '../appSettings';

/** Counts the opens of the app's settings page. */
export class FakeAppSettings implements AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened += 1;
  }

  reset(): void {
    this.opened = 0;
  }
}

export const appSettings = new FakeAppSettings();
