export interface RecordedRequest {
  path: string;
  fields: Record<string, string>;
  receivedAt: string;
}

const keptPerPath = 50;

/** The last requests per API path, so tests can check what the app sent. */
export class RequestLog {
  private readonly byPath = new Map<string, RecordedRequest[]>();

  record(path: string, fields: Record<string, string>): void {
    const list = this.byPath.get(path) ?? [];
    list.push({ path, fields: { ...fields }, receivedAt: new Date().toISOString() });
    if (list.length > keptPerPath) list.shift();
    this.byPath.set(path, list);
  }

  forPath(path: string): RecordedRequest[] {
    return this.byPath.get(path) ?? [];
  }

  clear(): void {
    this.byPath.clear();
  }
}
