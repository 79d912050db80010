import type { Snackbar } from '../snackbar';

/** The snackbar as a test reads it: every message shown, in order. */
export class FakeSnackbar implements Snackbar {
  shown: { text: string; backgroundColor: string }[] = [];

  show(text: string, backgroundColor: string): void {
    this.shown.push({ text, backgroundColor });
  }

  reset(): void {
    this.shown = [];
  }
}

export const snackbar = new FakeSnackbar();
