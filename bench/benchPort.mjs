/**
 * The ports of the bench's two mock servers; each build of the app has its hosts on its own server.
 * BENCH_PORT moves them, so that several checkouts can run the bench side by side: the release-like
 * build on BENCH_PORT, the development build on the next port, and each one's H5 host three above.
 */
export const benchPort = Number(process.env.BENCH_PORT ?? 8395);

if (!Number.isInteger(benchPort) || benchPort <= 0 || benchPort > 65530)
  throw new Error(`BENCH_PORT is not a port: "${process.env.BENCH_PORT}"`);

/** @typedef {{ port: number, h5Port: number, origin: string }} ServerPorts */

/** @param {number} port @returns {ServerPorts} */
const serverPorts = (port) => ({ port, h5Port: port + 3, origin: `http://127.0.0.1:${port}` });

/** What the bench measures for speed and size: the build that ships. */
export const releasePorts = serverPorts(benchPort);
/** The development build, whose development pages open pages without taps (long lists, memory). */
export const developmentPorts = serverPorts(benchPort + 1);
