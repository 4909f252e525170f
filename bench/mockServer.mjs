import { spawn } from 'node:child_process';
import { benchOrigin, benchPort } from './benchPort.mjs';
import { stopOnInterrupt } from './interrupt.mjs';
import { appDistDir, repoRoot } from './paths.mjs';
import { progress } from './progress.mjs';

const url = `${benchOrigin}/`;
const startTimeoutMs = 30_000;

const answers = () =>
  fetch(url, { signal: AbortSignal.timeout(1_000) }).then(
    () => true,
    () => false,
  );

/**
 * Starts the mock server with the bench's build of the app and waits until it answers.
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startMockServer() {
  // A server already on the port would be measured in place of ours.
  if (await answers()) throw new Error(`something already answers on ${url}`);
  progress(`starting the mock server on ${url}`);
  // Its own process group, so that stopping it also ends the tsx and node processes below npx.
  const child = spawn('npx', ['tsx', 'mock-server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      MOCK_PORT: String(benchPort),
      MOCK_MODE: 'development',
      MOCK_STATIC_DIR: appDistDir,
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const pid = /** @type {number} */ (child.pid);
  const unregister = stopOnInterrupt(() => process.kill(-pid, 'SIGTERM'));
  const stop = async () => {
    await stopGroup(pid, exited);
    unregister();
  };
  try {
    await waitUntilAnswering(child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** @param {import('node:child_process').ChildProcess} child @param {() => string} output */
async function waitUntilAnswering(child, output) {
  const hasExited = () => child.exitCode !== null || child.signalCode !== null;
  const deadline = Date.now() + startTimeoutMs;
  while (!(await answers())) {
    if (hasExited()) throw new Error(`the mock server stopped before answering:\n${output()}`);
    if (Date.now() > deadline)
      throw new Error(`the mock server did not answer in ${startTimeoutMs} ms:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** @param {number} pid @param {Promise<unknown>} exited */
async function stopGroup(pid, exited) {
  const signal = (/** @type {NodeJS.Signals} */ name) => {
    try {
      process.kill(-pid, name);
    } catch {
      // The group is gone already.
    }
  };
  signal('SIGTERM');
  const timeout = new Promise((resolve) => setTimeout(() => resolve('timeout'), 5_000));
  if ((await Promise.race([exited, timeout])) === 'timeout') signal('SIGKILL');
}
