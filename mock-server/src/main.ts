import { createH5Server } from './h5Server';
import { createMockServer } from './server';
import { h5PortFromEnv, parseMode, parsePort, staticDirFromEnv } from './settings';

const mode = parseMode(process.env.MOCK_MODE);
const port = parsePort('MOCK_PORT', process.env.MOCK_PORT ?? '8390');
const h5Port = h5PortFromEnv(mode);
const ownH5Port = h5Port !== undefined && h5Port !== port ? h5Port : undefined;
// The H5 host is up first: once the app's address answers, its pages do too.
if (ownH5Port !== undefined) {
  const h5 = await createH5Server();
  const h5Address = await h5.listen({ host: '127.0.0.1', port: ownH5Port });
  console.log(`Velinor mock H5 host: ${h5Address}/h5/`);
}
const app = await createMockServer({ mode, staticDir: staticDirFromEnv(mode), h5Port: ownH5Port });
const address = await app.listen({ host: '127.0.0.1', port });
console.log(`Velinor mock server: open ${address}/ in a phone-sized browser view`);
