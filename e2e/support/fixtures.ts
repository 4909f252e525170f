import { test as base } from '@playwright/test';
import { MockControl } from './mockControl';

/**
 * Every test starts on a fresh mock server state and a fresh browser storage, and without the pop-up
 * advert that follows the home tab's first load (a test of it switches it on with `setInAppAdverts`).
 */
export const test = base.extend<{ mock: MockControl }>({
  mock: [
    async ({ request }, use) => {
      const mock = new MockControl(request);
      await mock.reset();
      await use(mock);
      await mock.reset();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
