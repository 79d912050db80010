import type { HardwareBack } from '../hardwareBack';

/** The back button as a test presses it: handlers are asked newest first, like the platform's. */
export class FakeHardwareBack implements HardwareBack {
  private handlers: (() => boolean)[] = [];
  exits = 0;

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((each) => each !== handler);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  /** Presses the button; true when a handler took the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }

  reset(): void {
    this.handlers = [];
    this.exits = 0;
  }
}

export const hardwareBack = new FakeHardwareBack();
