import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = dirname(fileURLToPath(import.meta.url));
export const repoRoot = resolve(benchDir, '..');
/** The app as the bench builds it, with its hosts on the bench's port (git ignores bench/results). */
export const appDistDir = resolve(benchDir, 'results', 'app');
/** The development build, with its hosts on the bench's second port. */
export const devAppDistDir = resolve(benchDir, 'results', 'app-dev');
