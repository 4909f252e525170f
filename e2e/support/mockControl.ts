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

  async reset(): Promise<void> {
    const response = await this.request.post('/__mock/reset');
    if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
  }
}
