/*
 * Checks how the sign prefix and the mock mode are read. Development and test take the prefix
 * through Vite's env files, production from process.env alone, and a prefix that does not have 27
 * characters throws.
 */
import { loadSignPrefix, parseMode } from './settings';

// A stub left behind would reach the development and test cases too, because loadEnv lets VITE_
// variables of process.env win over the files.
afterEach(() => vi.unstubAllEnvs());

describe('loadSignPrefix', () => {
  it.each(['development', 'test'] as const)('reads a 27-character prefix from the %s env file', (mode) => {
    expect(loadSignPrefix(mode)).toHaveLength(27);
  });

  it('takes the production prefix from the environment only', () => {
    vi.stubEnv('VITE_SIGN_PREFIX', '');
    expect(() => loadSignPrefix('production')).toThrow('VITE_SIGN_PREFIX is not set');
    vi.stubEnv('VITE_SIGN_PREFIX', 'p'.repeat(27));
    expect(loadSignPrefix('production')).toBe('p'.repeat(27));
  });

  it('refuses a prefix of another length without showing it', () => {
    // The pattern is anchored at both ends, so the message can tell the length, 12, but not the
    // value.
    vi.stubEnv('VITE_SIGN_PREFIX', 'short-secret');
    expect(() => loadSignPrefix('production')).toThrow(
      /^VITE_SIGN_PREFIX must have 27 characters, it has 12$/,
    );
  });
});

describe('parseMode', () => {
  it('defaults to development and refuses an unknown mode', () => {
    expect(parseMode(undefined)).toBe('development');
    expect(() => parseMode('staging')).toThrow('MOCK_MODE must be one of');
  });
});
