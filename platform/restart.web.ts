/*
 * Restarting in the browser reloads the page, which clears its memory.
 */
import type { Restart } from './restart';

export type { Restart } from './restart';

export const restart: Restart = {
  restartApp() {
    window.location.reload();
  },
};
