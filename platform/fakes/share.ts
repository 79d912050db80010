import type { ShareContent, ShareOutcome, SystemShare } from '../share';

/**
 * In-memory share sheet. Tests replace the real layer with this module:
 *   jest.mock('<path>/platform/share', () => require('<path>/platform/fakes/share'));
 */
export class FakeShare implements SystemShare {
  shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  error: Error | undefined;

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.error) throw this.error;
    this.shared.push(content);
    return this.outcome;
  }

  reset(): void {
    this.shared = [];
    this.outcome = 'shared';
    this.error = undefined;
  }
}

export const systemShare = new FakeShare();
