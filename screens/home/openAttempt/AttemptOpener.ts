/** The open that is under way, as its starter holds it. */
export type OpenTicket = { readonly generation: number; readonly signal: AbortSignal };

/**
 * The state of one tab's opens: which open is current, whether one is under way, and how many have
 * failed (the error toast shows on each new failure). A new open abandons the one under way; losing
 * focus forgets it. Screens follow the state through `subscribe`.
 */
export class AttemptOpener {
  private generation = 0;
  private controller: AbortController | null = null;
  private running: Promise<unknown> = Promise.resolve();
  private opening = false;
  private failures = 0;
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isOpening = (): boolean => this.opening;

  failureCount = (): number => this.failures;

  /**
   * Abandons the open under way and starts a new one: the flag goes up at once, the ticket comes
   * once the abandoned open's requests have settled. `load` is the work of the new open.
   */
  async begin<T>(
    load: (ticket: OpenTicket) => Promise<T>,
  ): Promise<{ ticket: OpenTicket; result: T }> {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const ticket: OpenTicket = { generation: ++this.generation, signal: controller.signal };
    this.setOpening(true);
    const previous = this.running;
    const work = previous.then(() => load(ticket));
    this.running = work.catch(() => undefined);
    return { ticket, result: await work };
  }

  isCurrent(ticket: OpenTicket): boolean {
    return ticket.generation === this.generation && !ticket.signal.aborted;
  }

  /** Ends the ticket's open; a failed one counts towards the toast. */
  finish(ticket: OpenTicket, { failed }: { failed: boolean }): void {
    if (!this.isCurrent(ticket)) return;
    this.controller = null;
    if (failed) this.failures += 1;
    this.setOpening(false);
  }

  /** An open whose loaded attempt this client cannot show: no spinner, only the toast. */
  refuse(): void {
    this.failures += 1;
    this.notify();
  }

  /** Drops the open under way, if any: its answers will route nothing. */
  forget(): void {
    this.generation += 1;
    this.controller?.abort();
    this.controller = null;
    this.setOpening(false);
  }

  private setOpening(value: boolean): void {
    if (this.opening === value) return;
    this.opening = value;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The Invites tab's opens: the tab and its option sheet share them, and they outlive a re-mount. */
export const invitesOpener = new AttemptOpener();
