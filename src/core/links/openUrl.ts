import { platform } from '@/platform/platform';
import { type AddressUse, admitAddress } from './addressGate';

/** The uses of an address that leave the app: the in-app web page opens through `openWebPage`. */
export type OutsideUse = Exclude<AddressUse, 'webPage'>;

/** Whether an app on the device takes `address`; an address the gate refuses is never asked about. */
export async function canOpenUrl(address: string, use: OutsideUse): Promise<boolean> {
  const admitted = admitAddress(address, use);
  return admitted !== undefined && platform().urlLauncher.canOpen(admitted);
}

/**
 * Opens `address` outside the app: a web address in the browser, another scheme in the app that takes it.
 * An address the gate refuses opens nothing; one that no app takes fails with "Could not launch <address>".
 */
export async function openUrl(address: string, use: OutsideUse): Promise<void> {
  const admitted = admitAddress(address, use);
  if (admitted === undefined) return;
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpen(admitted))) throw new Error(`Could not launch ${address}`);
  await launcher.open(admitted);
}
