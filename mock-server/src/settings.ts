import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

export type MockMode = 'development' | 'test' | 'production';

const modes: readonly MockMode[] = ['development', 'test', 'production'];
const signPrefixLength = 27;

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export function parseMode(text: string | undefined): MockMode {
  const mode = text ?? 'development';
  if (!(modes as readonly string[]).includes(mode)) {
    throw new Error(`MOCK_MODE must be one of ${modes.join(', ')}, got "${mode}"`);
  }
  return mode as MockMode;
}

/**
 * A build setting the app and the mock share: from the build's env files in development and test, and
 * only from the environment in production, where no env file of ours holds a real value.
 */
export function loadBuildSetting(mode: MockMode, name: `VITE_${string}`): string {
  const value = mode === 'production' ? process.env[name] : loadEnv(mode, repoRoot, 'VITE_')[name];
  if (value === undefined || value === '') throw new Error(`${name} is not set for mode ${mode}`);
  return value;
}

/** The prefix the app signs with. */
export function loadSignPrefix(mode: MockMode): string {
  const prefix = loadBuildSetting(mode, 'VITE_SIGN_PREFIX');
  if (prefix.length !== signPrefixLength) {
    throw new Error(`VITE_SIGN_PREFIX must have ${signPrefixLength} characters, it has ${prefix.length}`);
  }
  return prefix;
}

/** The map web-service keys of both flavours, which the mock's geocoding service accepts. */
export function loadMapWebServiceKeys(mode: MockMode): string[] {
  const env = mode === 'production' ? process.env : loadEnv(mode, repoRoot, 'VITE_');
  return ['VITE_VELINOR_MAP_WEB_SERVICE_KEY', 'VITE_PARLISK_MAP_WEB_SERVICE_KEY']
    .map((name) => env[name] ?? '')
    .filter((key) => key !== '');
}

/** The built app to serve: the end-to-end build in test mode, the demo build otherwise. */
export function defaultStaticDir(mode: MockMode): string {
  return resolve(repoRoot, mode === 'test' ? 'dist-e2e' : 'dist');
}

export function staticDirFromEnv(mode: MockMode): string {
  const fromEnv = process.env.MOCK_STATIC_DIR;
  return fromEnv ? resolve(fromEnv) : defaultStaticDir(mode);
}

export function parsePort(name: string, text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`${name} is not a port: "${text}"`);
  return port;
}

/**
 * The port of the second origin that serves the H5 pages: MOCK_H5_PORT, else the port of the build's
 * VITE_H5_HOST when it names one (development and test); none when neither does.
 */
export function h5PortFromEnv(mode: MockMode): number | undefined {
  const fromEnv = process.env.MOCK_H5_PORT;
  if (fromEnv !== undefined && fromEnv !== '') return parsePort('MOCK_H5_PORT', fromEnv);
  if (mode === 'production') return undefined;
  const { port } = new URL(loadBuildSetting(mode, 'VITE_H5_HOST'));
  return port === '' ? undefined : parsePort('VITE_H5_HOST', port);
}

export const hasBuild = (staticDir: string) => existsSync(resolve(staticDir, 'index.html'));
