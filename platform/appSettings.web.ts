import type { AppSettings } from './appSettings';

export type { AppSettings } from './appSettings';

// A web page cannot open the browser's settings; the site's permissions are the browser's own.
export const appSettings: AppSettings = {
  async open() {},
};
