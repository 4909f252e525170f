export interface AnalyticsSetup {
  androidKey: string;
  iosKey: string;
  channel: string;
}

/** The analytics SDK: set-up, events with attributes, manual page start and end. */
export interface Analytics {
  init(setup: AnalyticsSetup): void;
  setManualPageCollection(): void;
  event(key: string, attributes: Record<string, unknown>): void;
  pageStart(name: string): void;
  pageEnd(name: string): void;
}
