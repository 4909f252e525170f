import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { unknownApiPath } from './apiHandler';
import { fail } from './envelope';
import { hasBuild } from './settings';

const ownPrefixes = ['/h5/', '/__mock/', '/mock-assets/'];

const buildMissingHint =
  'Velinor mock server: no built app to serve yet. Run `npm run build` (or `npm run build:e2e` for the ' +
  'end-to-end build) first, or open the Vite dev server with `npm run dev`.\n';

/**
 * Vite names every file under assets/ by its content's hash, so a browser may keep it for good;
 * index.html and anything else must be asked for again, or a new build would never reach it.
 */
export function cacheControlFor(staticDir: string, file: string): string {
  const [folder] = relative(staticDir, file).split(sep);
  return folder === 'assets' ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The built app at "/", with every other page path answered by index.html. The build leaves a
 * brotli and a gzip copy beside each text file; the one the browser accepts is sent as it is.
 */
export async function registerStaticApp(app: FastifyInstance, staticDir: string): Promise<void> {
  const built = hasBuild(staticDir);
  if (built)
    await app.register(fastifyStatic, {
      root: staticDir,
      prefix: '/',
      preCompressed: true,
      // Our own header in place of the default "max-age=0".
      cacheControl: false,
      setHeaders: (response, file) => {
        response.setHeader('Cache-Control', cacheControlFor(staticDir, file));
        response.setHeader('Vary', 'Accept-Encoding');
      },
    });

  // Nothing is returned: a returned reply still streaming index.html is awaited as a promise,
  // which piles up close listeners on the response.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/v5/')) unknownApiPath(reply, path.slice('/v5/'.length));
    else if (!isPageRequest(request, path)) reply.code(404).send(fail(`未找到: ${path}`));
    else if (built) reply.sendFile('index.html', staticDir);
    else hint(reply);
  });
}

const isPageRequest = (request: FastifyRequest, path: string) =>
  (request.method === 'GET' || request.method === 'HEAD') &&
  !ownPrefixes.some((prefix) => path.startsWith(prefix));

const hint = (reply: FastifyReply) => reply.type('text/plain; charset=utf-8').send(buildMissingHint);
