import { platform } from '@/platform/platform';

/** Opens `url` outside the app; fails with "Could not launch <url>" when nothing on the device takes it. */
export async function openUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
