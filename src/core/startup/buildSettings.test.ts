/*
 * Checks that reading a missing setting throws an error with its full variable name, and that
 * service keys come from the built flavour's table.
 */
import { buildSettings } from './buildSettings';
import { oneTapSdkSecret } from './flavorSettings';

afterEach(() => vi.unstubAllEnvs());

describe('build settings', () => {
  it.each([
    ['VITE_SIGN_PREFIX', () => buildSettings.signPrefix()],
    ['VITE_BRIDGE_ORIGINS', () => buildSettings.bridgeOrigins()],
    ['VITE_VELINOR_ONE_TAP_SDK_SECRET', oneTapSdkSecret],
  ])('stop the app with the name of a missing %s', (name, read) => {
    vi.stubEnv(name, '');
    expect(read).toThrow(`Build setting ${name} is missing`);
  });

  it('read the keys of the flavour the app is built for', () => {
    // Both flavours' keys are set, so the result shows which table was chosen and not merely which
    // key exists.
    vi.stubEnv('VITE_VELINOR_ONE_TAP_SDK_SECRET', 'velinor-key');
    vi.stubEnv('VITE_PARLISK_ONE_TAP_SDK_SECRET', 'parlisk-key');
    expect(oneTapSdkSecret()).toBe('velinor-key');
  });
});
