import type { Splash } from '../splash';

/** Counts the calls; `hiddenAt` holds the clock reading (Date.now()) of each hide. */
export class FakeSplash implements Splash {
  keptUp = false;
  hiddenAt: number[] = [];

  keepUp(): void {
    this.keptUp = true;
  }

  hide(): void {
    this.hiddenAt.push(Date.now());
  }

  reset(): void {
    this.keptUp = false;
    this.hiddenAt = [];
  }
}

export const splash = new FakeSplash();
