/*
 * Records the dialogs asked for in one shared list instead of showing them, until `reset` empties
 * it.
 */
import type { AlertButton, AlertDialog } from '../alertDialog';

export class FakeAlertDialog implements AlertDialog {
  shown: {
    title: string;
    message: string;
    buttons: AlertButton[];
    options?: { cancelable?: boolean };
  }[] = [];

  show(
    title: string,
    message: string,
    buttons: AlertButton[],
    options?: { cancelable?: boolean },
  ): void {
    // Without options the entry has no such key at all.
    this.shown.push(options ? { title, message, buttons, options } : { title, message, buttons });
  }

  reset(): void {
    this.shown = [];
  }
}

export const alertDialog = new FakeAlertDialog();
