import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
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
 * One Lighthouse run (its default config: mobile) in a fresh Chromium, so no run inherits
 * another's caches or compiled code.
 * @param {string} url
 * @returns {Promise<import('lighthouse').Result>}
 */
export async function runLighthouse(url) {
  const chrome = await launch({ chromePath, chromeFlags, logLevel: 'silent', handleSIGINT: false });
  const unregister = stopOnInterrupt(chrome.kill);
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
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
