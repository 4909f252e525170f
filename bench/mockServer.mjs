import { spawn } from 'node:child_process';
import { stopOnInterrupt } from './interrupt.mjs';
import { repoRoot } from './paths.mjs';
import { progress } from './progress.mjs';

/** @typedef {import('./benchPort.mjs').ServerPorts} ServerPorts */

const startTimeoutMs = 30_000;

const answers = (/** @type {string} */ url) =>
  fetch(url, { signal: AbortSignal.timeout(1_000) }).then(
    () => true,
    () => false,
  );

/**
 * Starts the mock server with a build of the app, its H5 host beside it, and waits until it answers.
 * @param {{ ports: ServerPorts, staticDir: string }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startMockServer({ ports, staticDir }) {
  const url = `${ports.origin}/`;
  // A server already on the port would be measured in place of ours.
  for (const port of [ports.port, ports.h5Port])
    if (await answers(`http://127.0.0.1:${port}/`))
      throw new Error(`something already answers on port ${port}`);
  progress(`starting the mock server on ${url}`);
  // Its own process group, so that stopping it also ends the tsx and node processes below npx.
  const child = spawn('npx', ['tsx', 'mock-server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      MOCK_PORT: String(ports.port),
      MOCK_H5_PORT: String(ports.h5Port),
      MOCK_MODE: 'development',
      MOCK_STATIC_DIR: staticDir,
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
    await waitUntilAnswering(url, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

/** @param {string} url @param {import('node:child_process').ChildProcess} child @param {() => string} output */
async function waitUntilAnswering(url, child, output) {
  const hasExited = () => child.exitCode !== null || child.signalCode !== null;
  const deadline = Date.now() + startTimeoutMs;
  while (!(await answers(url))) {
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
