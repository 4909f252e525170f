import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { stopOnInterrupt } from './interrupt.mjs';

const chromePath = '/usr/bin/chromium';
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Puts `entries` into the page origin's localStorage before the measured load: it is opened at a
 * page of the same origin that loads none of the app's files, so their cache stays empty.
 * Lighthouse's storage reset clears caches, not localStorage.
 * @param {import('puppeteer-core').Page} page
 * @param {{ url: string, entries: Record<string, string> }} storage
 */
async function fillLocalStorage(page, { url, entries }) {
  await page.goto(url);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/**
 * One Lighthouse run (mobile, in the given profile) in a fresh Chromium, so no run inherits
 * another's caches or compiled code.
 * @param {string} url
 * @param {{ flags: import('lighthouse').Flags, storage?: { url: string, entries: Record<string, string> } }} options
 * @returns {Promise<import('lighthouse').Result>}
 */
export async function runLighthouse(url, { flags, storage }) {
  const chrome = await launch({ chromePath, chromeFlags, logLevel: 'silent', handleSIGINT: false });
  const unregister = stopOnInterrupt(chrome.kill);
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    if (storage) await fillLocalStorage(page, storage);
    const result = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'], ...flags },
      undefined,
      page,
    );
    await browser.disconnect();
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    const { runtimeError } = result.lhr;
    if (runtimeError)
      throw new Error(`Lighthouse could not measure ${url}: ${runtimeError.code} ${runtimeError.message}`);
    return result.lhr;
  } finally {
    unregister();
    chrome.kill();
  }
}
