/*
 * Answers the notch question from a plain flag, false until a test sets it.
 */
import type { NotchDetection } from '../notch';

export class FakeNotchDetection implements NotchDetection {
  notched = false;

  hasNotch(): boolean {
    return this.notched;
  }

  reset(): void {
    this.notched = false;
  }
}

export const notch = new FakeNotchDetection();
