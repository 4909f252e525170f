import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { loadEnv } from 'vite';

// A release build carries the settings its own code reads and nothing else: none of the other flavour's
// keys. The committed development values stand in for real ones; each of them is a distinct text, so
// finding one in the output names the setting.

const root = new URL('..', import.meta.url).pathname;
const values = loadEnv('development', root, 'VITE_');

const flavourValues = (flavour) =>
  Object.entries(values).filter(([name]) => name.startsWith(`VITE_${flavour.toUpperCase()}_`));

async function buildRelease(flavour) {
  const outDir = mkdtempSync(join(tmpdir(), `release-${flavour}-`));
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, env: { ...process.env, ...values, VITE_FLAVOUR: flavour, VITE_ENVIRONMENT: 'release' } },
  );
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && /\.(js|css|html)$/.test(entry.name),
  );
  const text = files.map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8')).join('\n');
  rmSync(outDir, { recursive: true, force: true });
  return text;
}

describe.each([
  ['velinor', 'parlisk'],
  ['parlisk', 'velinor'],
])('the %s release build', (flavour, other) => {
  let bundle;
  beforeAll(async () => {
    bundle = await buildRelease(flavour);
  }, 120_000);

  it('carries its own flavour’s keys that the app reads', () => {
    const carried = flavourValues(flavour)
      .filter(([, value]) => bundle.includes(value))
      .map(([name]) => name);
    expect(carried).toContain(`VITE_${flavour.toUpperCase()}_WECHAT_APP_ID`);
    expect(carried).toContain(`VITE_${flavour.toUpperCase()}_ONE_TAP_SDK_SECRET`);
    // The messaging app's login code is exchanged by the app itself (README, "Build settings").
    expect(carried).toContain(`VITE_${flavour.toUpperCase()}_WECHAT_APP_SECRET`);
  });

  it(`carries none of the ${other} flavour’s values`, () => {
    const leaked = flavourValues(other)
      .filter(([, value]) => bundle.includes(value))
      .map(([name]) => name);
    expect(leaked).toEqual([]);
  });

  it('names no build setting it does not read', () => {
    expect(bundle).not.toMatch(new RegExp(`VITE_${other.toUpperCase()}_`));
  });
});
