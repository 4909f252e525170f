import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { runCommand } from './command.mjs';
import { benchDir, repoRoot } from './paths.mjs';
import { progress } from './progress.mjs';

/** Lighthouse is large and only the bench needs it, so it is installed on first use. */
export async function installBenchPackages() {
  if (existsSync(resolve(benchDir, 'node_modules'))) return;
  progress('installing Lighthouse into bench/node_modules');
  await runCommand('npm', ['ci', '--prefix', benchDir, '--no-audit', '--no-fund'], { cwd: repoRoot });
}

/** Always builds: a stale dist would measure yesterday's app. */
export async function buildApp() {
  progress('building the app (npm run build)');
  await runCommand('npm', ['run', 'build'], { cwd: repoRoot });
}
