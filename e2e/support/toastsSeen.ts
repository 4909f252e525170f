import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __toastsSeen?: string[];
  }
}

/** From the next page load on, every toast text the page shows, however briefly, is kept. */
export async function keepToastsSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * The toasts seen once the page has settled and none shows any more (the loading a call shows included).
 * Two frames and a task first, so that a toast a pending render or a just-answered call draws is there to wait for.
 */
export async function toastsSeenWhenSettled(page: Page): Promise<string[]> {
  await page.evaluate(
    () =>
      new Promise<void>((settled) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settled, 0))),
      ),
  );
  await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
  return page.evaluate(() => window.__toastsSeen ?? []);
}
