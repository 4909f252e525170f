import type { Page } from '@playwright/test';
import { skipLaunchFlow } from './login';

/** A returning visitor signed in as the mock's seeded user 10001 (王晓梅). */
export async function asSeededUser(page: Page): Promise<void> {
  await skipLaunchFlow(page);
  // The record's JSON text, JSON-encoded again by the preferences store.
  const user = JSON.stringify({
    id: 10001,
    realName: '王晓梅',
    mobile: '138****5678',
    token: 'dev-token-10001',
  });
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.userInfo_debug', JSON.stringify(stored));
  }, user);
}
