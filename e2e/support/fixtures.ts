import { test as base } from '@playwright/test';
import { MockControl } from './mockControl';

/** Every test starts on a fresh mock server state and a fresh browser storage. */
export const test = base.extend<{ mock: MockControl }>({
  mock: async ({ request }, use) => {
    const mock = new MockControl(request);
    await mock.reset();
    await use(mock);
    await mock.reset();
  },
});

export { expect } from '@playwright/test';
