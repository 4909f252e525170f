// `npm run bench`: prints speed and size figures side by side; a benchmark, it asserts nothing.
import { developmentPorts, releasePorts } from './benchPort.mjs';
import { stopAllOnSignals } from './interrupt.mjs';
import { startMockServer } from './mockServer.mjs';
import { appDistDir, devAppDistDir } from './paths.mjs';
import { buildApps, installBenchPackages } from './prepare.mjs';
import { progress } from './progress.mjs';
import { formatSection } from './table.mjs';

const describe = (/** @type {unknown} */ error) => (error instanceof Error ? error.message : String(error));
// BENCH_ONLY=Lighthouse,memory runs only the measurements so named.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim().toLowerCase());

async function main() {
  await installBenchPackages();
  // Loaded only now: they import Lighthouse, which the line above may have just installed.
  const { measurements } = await import('./measurements.mjs');
  const chosen = measurements.filter(({ name }) => !only || only.includes(name.toLowerCase()));
  if (chosen.length === 0) throw new Error(`BENCH_ONLY names no measurement: ${process.env.BENCH_ONLY}`);
  await buildApps();
  const release = await startMockServer({ ports: releasePorts, staticDir: appDistDir });
  try {
    const development = await startMockServer({ ports: developmentPorts, staticDir: devAppDistDir });
    try {
      const context = { appUrl: release.url, devAppUrl: development.url };
      for (const { name, measure } of chosen) {
        try {
          for (const section of [await measure(context)].flat()) console.log(formatSection(section));
        } catch (error) {
          // One broken measurement should not hide the others.
          progress(`${name} failed: ${describe(error)}`);
          process.exitCode = 1;
        }
      }
    } finally {
      await development.stop();
    }
  } finally {
    await release.stop();
  }
}

stopAllOnSignals();
try {
  await main();
} catch (error) {
  progress(describe(error));
  process.exitCode = 1;
}
