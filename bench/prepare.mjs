import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { benchPort } from './benchPort.mjs';
import { runCommand } from './command.mjs';
import { appDistDir, benchDir, repoRoot } from './paths.mjs';
import { progress } from './progress.mjs';

/** Lighthouse is large and only the bench needs it, so it is installed on first use. */
export async function installBenchPackages() {
  if (existsSync(resolve(benchDir, 'node_modules'))) return;
  progress('installing Lighthouse into bench/node_modules');
  await runCommand('npm', ['ci', '--prefix', benchDir, '--no-audit', '--no-fund'], { cwd: repoRoot });
}

/** The development settings with every host moved from the mock's usual port to the bench's. */
function settingsOnBenchPort() {
  const lines = readFileSync(resolve(repoRoot, '.env.development'), 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => line.match(/^(VITE_\w+)=(.*)$/))
      .filter((match) => match !== null)
      .map(([, name, value]) => [name, value.replaceAll(':8390', `:${benchPort}`)]),
  );
}

/**
 * Always builds: a stale build would measure yesterday's app. The app's own Vite config, with the
 * bundle view added; the settings go in as environment variables, which win over the env file.
 */
export async function buildApp() {
  progress(`building the app for port ${benchPort} (vite build --mode development)`);
  Object.assign(process.env, settingsOnBenchPort());
  const { build } = await import('vite');
  const { bundleViewPlugins } = await import('./bundleView.mjs');
  await build({
    root: repoRoot,
    configFile: resolve(repoRoot, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    plugins: bundleViewPlugins(),
    build: { outDir: appDistDir, emptyOutDir: true },
  });
}
