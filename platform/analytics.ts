export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsPropertyValue = string | boolean | undefined;

/** An event's properties in the order they were built; a key may be present without a value. */
export type AnalyticsProperties = Readonly<Record<string, AnalyticsPropertyValue>>;

/** Where usage data goes. A sink must return quickly; slow work belongs in its own background. */
export interface AnalyticsSink {
  logScreenView(view: ScreenView): void | Promise<void>;
  logEvent(name: string, properties: AnalyticsProperties): void | Promise<void>;
}

export type AnalyticsRecord =
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'event'; name: string; properties: AnalyticsProperties };

/** Keeps the most recent records in memory, oldest first, for development and tests. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  records: AnalyticsRecord[] = [];

  constructor(readonly capacity = 200) {}

  logScreenView(view: ScreenView): void {
    this.keep({ kind: 'screenView', view: { ...view } });
  }

  logEvent(name: string, properties: AnalyticsProperties): void {
    this.keep({ kind: 'event', name, properties: { ...properties } });
  }

  screenViews(): ScreenView[] {
    return this.records.flatMap((record) => (record.kind === 'screenView' ? [record.view] : []));
  }

  events(name?: string): { name: string; properties: AnalyticsProperties }[] {
    return this.records.flatMap((record) =>
      record.kind === 'event' && (name === undefined || record.name === name)
        ? [{ name: record.name, properties: record.properties }]
        : [],
    );
  }

  clear(): void {
    this.records = [];
  }

  private keep(record: AnalyticsRecord): void {
    this.records.push(record);
    if (this.records.length > this.capacity)
      this.records.splice(0, this.records.length - this.capacity);
  }
}

export const memoryAnalyticsSink = new MemoryAnalyticsSink();

let currentSink: AnalyticsSink = memoryAnalyticsSink;

/** Plugs in an analytics backend; null goes back to the in-memory sink. */
export function setAnalyticsSink(sink: AnalyticsSink | null): void {
  currentSink = sink ?? memoryAnalyticsSink;
}

export function getAnalyticsSink(): AnalyticsSink {
  return currentSink;
}
