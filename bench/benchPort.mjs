/**
 * The port of the bench's mock server; the app is built with its hosts on it. BENCH_PORT moves it,
 * so that several checkouts can run the bench side by side.
 */
export const benchPort = Number(process.env.BENCH_PORT ?? 8395);

if (!Number.isInteger(benchPort) || benchPort <= 0 || benchPort > 65535)
  throw new Error(`BENCH_PORT is not a port: "${process.env.BENCH_PORT}"`);

export const benchOrigin = `http://127.0.0.1:${benchPort}`;
