/** What a test fake was asked, in order, for assertions in tests. */
export class CallLog {
  readonly calls: { method: string; args: unknown[] }[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }
}
