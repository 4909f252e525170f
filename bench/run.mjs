// `npm run bench`: prints speed and size figures side by side; a benchmark, it asserts nothing.
import { stopAllOnSignals } from './interrupt.mjs';
import { startMockServer } from './mockServer.mjs';
import { buildApp, installBenchPackages } from './prepare.mjs';
import { progress } from './progress.mjs';
import { formatSection } from './table.mjs';

const describe = (/** @type {unknown} */ error) => (error instanceof Error ? error.message : String(error));

async function main() {
  await installBenchPackages();
  // Loaded only now: they import Lighthouse, which the line above may have just installed.
  const { measurements } = await import('./measurements.mjs');
  await buildApp();
  const mockServer = await startMockServer();
  try {
    for (const { name, measure } of measurements) {
      try {
        for (const section of [await measure({ appUrl: mockServer.url })].flat())
          console.log(formatSection(section));
      } catch (error) {
        // One broken measurement should not hide the others.
        progress(`${name} failed: ${describe(error)}`);
        process.exitCode = 1;
      }
    }
  } finally {
    await mockServer.stop();
  }
}

stopAllOnSignals();
try {
  await main();
} catch (error) {
  progress(describe(error));
  process.exitCode = 1;
}
