import { logError } from '@/core/log/log';
import { platform } from '@/platform/platform';

/** Hands the package to the system installer; the answer is not awaited and a failure shows nothing. */
export function installPackage(path: string): void {
  platform()
    .packageInstaller.install(path)
    .catch((error: unknown) => logError(error));
}
