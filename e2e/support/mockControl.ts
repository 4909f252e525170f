import type { APIRequestContext } from '@playwright/test';

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number }
  | { kind: 'badJson' }
  | { kind: 'nonObject' }
  | { kind: 'drop' };

/** The mock server's test switches: faults per API path and a fresh in-memory state. */
export class MockControl {
  constructor(private readonly request: APIRequestContext) {}

  async setFault(path: string, fault: Fault & { times?: number }): Promise<void> {
    const response = await this.request.post('/__mock/faults', { data: { path, ...fault } });
    if (!response.ok()) throw new Error(`setting a fault failed: ${response.status()}`);
  }

  /** The fields (or query) of the last requests to an API or map-service path, oldest first. */
  async requests(path: string): Promise<Record<string, string>[]> {
    const response = await this.request.get(`/__mock/requests?path=${encodeURIComponent(path)}`);
    if (!response.ok()) throw new Error(`reading the request log failed: ${response.status()}`);
    return ((await response.json()) as { fields: Record<string, string> }[]).map((entry) => entry.fields);
  }

  /** Adds `count` registration orders of user 10001 behind the seeded ones. */
  async seedOrders(count: number): Promise<void> {
    const response = await this.request.post('/__mock/orders', { data: { count } });
    if (!response.ok()) throw new Error(`seeding orders failed: ${response.status()}`);
  }

  /** Whether the app's in-app pop-up adverts come ("Ad/OpenScreenAd" type 2). */
  async setInAppAdverts(shown: boolean): Promise<void> {
    const response = await this.request.post('/__mock/adverts', { data: { inApp: shown } });
    if (!response.ok()) throw new Error(`switching the in-app adverts failed: ${response.status()}`);
  }

  /** A fresh state, without the in-app pop-up advert (a test of it switches it on again). */
  async reset(): Promise<void> {
    const response = await this.request.post('/__mock/reset');
    if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
    await this.setInAppAdverts(false);
  }
}
