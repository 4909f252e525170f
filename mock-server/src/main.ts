import { createMockServer } from './server';
import { parseMode, staticDirFromEnv } from './settings';

function parsePort(text: string | undefined): number {
  const port = Number(text ?? '8390');
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`MOCK_PORT is not a port: "${text}"`);
  return port;
}

const mode = parseMode(process.env.MOCK_MODE);
const port = parsePort(process.env.MOCK_PORT);
const app = await createMockServer({ mode, staticDir: staticDirFromEnv(mode) });
const address = await app.listen({ host: '127.0.0.1', port });
console.log(`Velinor mock server: open ${address}/ in a phone-sized browser view`);
