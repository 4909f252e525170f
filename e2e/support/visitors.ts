import type { Page } from '@playwright/test';

// The mock's seeded user 10001 (王晓梅) as the app stores it: the record's JSON text, JSON-encoded again.
const seededUserRecord = JSON.stringify(
  JSON.stringify({ id: 10001, realName: '王晓梅', mobile: '138****5678', token: 'dev-token-10001' }),
);

/**
 * A returning visitor signed in as the seeded user 10001 on every load of the test, past the first-launch
 * guide so that the request layer shows its toasts; `agreed: false` leaves the privacy consent unset.
 */
export async function asSeededUser(page: Page, { agreed = true } = {}): Promise<void> {
  await page.addInitScript(
    ({ user, consent }) => {
      if (consent) localStorage.setItem('CapacitorStorage.isAgreePrivacyPolicy', 'true');
      localStorage.setItem('CapacitorStorage.isFirstInstall', 'false');
      localStorage.setItem('CapacitorStorage.userInfo_debug', user);
    },
    { user: seededUserRecord, consent: agreed },
  );
}
