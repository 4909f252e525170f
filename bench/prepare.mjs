import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { developmentPorts, releasePorts } from './benchPort.mjs';
import { runCommand } from './command.mjs';
import { appDistDir, benchDir, devAppDistDir, repoRoot } from './paths.mjs';
import { progress } from './progress.mjs';

/** @typedef {import('./benchPort.mjs').ServerPorts} ServerPorts */

/** Lighthouse is large and only the bench needs it, so it is installed on first use. */
export async function installBenchPackages() {
  if (existsSync(resolve(benchDir, 'node_modules'))) return;
  progress('installing Lighthouse into bench/node_modules');
  await runCommand('npm', ['ci', '--prefix', benchDir, '--no-audit', '--no-fund'], { cwd: repoRoot });
}

/**
 * The development settings with the mock's hosts moved from its usual ports (8390, and 8393 for its
 * H5 host) to the given server's.
 * @param {ServerPorts} ports
 */
export function settingsOn({ port, h5Port }) {
  const lines = readFileSync(resolve(repoRoot, '.env.development'), 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => line.match(/^(VITE_\w+)=(.*)$/))
      .filter((match) => match !== null)
      .map(([, name, value]) => [
        name,
        value.replaceAll(':8390', `:${port}`).replaceAll(':8393', `:${h5Port}`),
      ]),
  );
}

/**
 * The app's own Vite config in the given mode; the settings go in as environment variables, which
 * win over the env file.
 * @param {{ mode: string, ports: ServerPorts, outDir: string, plugins?: import('vite').PluginOption[] }} options
 */
async function build({ mode, ports, outDir, plugins = [] }) {
  progress(`building the app for port ${ports.port} (vite build --mode ${mode})`);
  Object.assign(process.env, settingsOn(ports));
  const { build: viteBuild } = await import('vite');
  await viteBuild({
    root: repoRoot,
    configFile: resolve(repoRoot, 'vite.config.ts'),
    mode,
    logLevel: 'warn',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Always builds: a stale build would measure yesterday's app. Speed and sizes are measured on the
 * release build, as patients get it: the development build adds its pages' loaders, the call
 * recorder and a debug line per native call to every start. Only the development build opens pages
 * from the address, which the long list and the memory rounds need; it is built beside it.
 */
export async function buildApps() {
  const { bundleViewPlugins } = await import('./bundleView.mjs');
  await build({ mode: 'production', ports: releasePorts, outDir: appDistDir, plugins: bundleViewPlugins() });
  await build({ mode: 'development', ports: developmentPorts, outDir: devAppDistDir });
}
