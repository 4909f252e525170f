/*
 * Checks that setUpSdks calls no outside SDK before consent is stored, and the order of its calls
 * afterwards. The fakes are wrapped to write into one shared list, because each fake's own record
 * cannot show the order between them.
 */
import { installTestPlatform } from '@/test/testPlatform';
import { registerOneTapLoginSetUp, setUpSdks } from './setUpSdks';

/**
 * A timer callback runs after the pending promise callbacks, so steps that setUpSdks starts
 * without awaiting can go on before the assertions.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every platform call in the order it was made, across all fakes. */
function callOrder(fakes: ReturnType<typeof installTestPlatform>): string[] {
  const order: string[] = [];
  for (const [facility, fake] of Object.entries(fakes)) {
    if (!('calls' in fake)) continue;
    const original = fake.record.bind(fake);
    fake.record = (method: string, ...args: unknown[]) => {
      order.push(`${facility}.${method}`);
      // Still records in the fake itself, as the assertions on calls further down read from there.
      original(method, ...args);
    };
  }
  return order;
}

describe('setUpSdks', () => {
  it('sets up no outside SDK without consent', async () => {
    const fakes = installTestPlatform();
    const order = callOrder(fakes);
    await setUpSdks();
    await nextTurn();
    expect(order).toEqual([]);
  });

  it('sets the SDKs up in order once consent is stored, analytics last with the flavour name', async () => {
    const fakes = installTestPlatform({ isAgreePrivacyPolicy: true });
    const order = callOrder(fakes);
    // Without this registration the one-tap step is an empty function and would leave no entry in
    // the order.
    registerOneTapLoginSetUp(() => fakes.oneTapLogin.init('secret').then(() => undefined));
    await setUpSdks();
    await nextTurn();

    // messagingApp.isInstalled comes last because it waits for register to resolve, while the
    // other steps are started in one synchronous run.
    expect(order.slice(0, 10)).toEqual([
      'nativeChannel.initJmlink',
      'nativeChannel.initUmeng',
      'messagingApp.register',
      'analytics.init',
      'analytics.setManualPageCollection',
      'oneTapLogin.init',
      'loadingOverlay.configure',
      'crash.init',
      'analytics.init',
      'messagingApp.isInstalled',
    ]);
    const channels = fakes.analytics.calls.filter((c) => c.method === 'init').map((c) => c.args[0]);
    expect(channels).toMatchObject([{ channel: 'channel' }, { channel: 'velinor' }]);
    expect(fakes.messagingApp.calls[0]?.args[0]).toMatchObject({
      doOnAndroid: true,
      doOnIOS: false,
      universalLink: 'http://127.0.0.1:8391/velinor/',
    });
    expect(fakes.loadingOverlay.calls[0]?.args[0]).toEqual({ displayMs: 1000, blockInteraction: true });
  });
});
