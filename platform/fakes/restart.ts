/*
 * Counts the restart requests without carrying them out, so the test keeps running.
 */
import type { Restart } from '../restart';

export class FakeRestart implements Restart {
  restarts = 0;

  restartApp(): void {
    this.restarts += 1;
  }

  reset(): void {
    this.restarts = 0;
  }
}

export const restart = new FakeRestart();
