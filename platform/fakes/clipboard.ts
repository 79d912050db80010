import type { SystemClipboard } from '../clipboard';

/**
 * In-memory clipboard. Tests replace the real layer with this module:
 *   jest.mock('<path>/platform/clipboard', () => require('<path>/platform/fakes/clipboard'));
 */
export class FakeClipboard implements SystemClipboard {
  /** What the clipboard holds now. */
  text = '';
  writes: string[] = [];
  error: Error | undefined;

  async setText(text: string): Promise<void> {
    if (this.error) throw this.error;
    this.writes.push(text);
    this.text = text;
  }

  reset(): void {
    this.text = '';
    this.writes = [];
    this.error = undefined;
  }
}

export const clipboard = new FakeClipboard();
