import type { AlertButton, AlertDialog } from '../alertDialog';

export class FakeAlertDialog implements AlertDialog {
  shown: { title: string; message: string; buttons: AlertButton[] }[] = [];

  show(title: string, message: string, buttons: AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }

  reset(): void {
    this.shown = [];
  }
}

export const alertDialog = new FakeAlertDialog();
