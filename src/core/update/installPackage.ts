import { platform } from '../../platform/platform';
import { logError } from '../log/log';

/** Hands the package to the system installer; the answer is not awaited and a failure shows nothing. */
export function installPackage(path: string): void {
  platform()
    .packageInstaller.install(path)
    .catch((error: unknown) => logError(error));
}
