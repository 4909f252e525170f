import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail } from './envelope';
import { reportPdf } from './reportPdf';
import { downloadModes } from './updateSwitch';

const chunkBytes = 16 * 1024;
const chunkCount = 24;
const chunkPauseMs = 100;
export const packageBytes = chunkBytes * chunkCount;

// A zip's local-header signature, then filler: enough to look like a package, nothing to run.
function packageChunk(index: number): Buffer {
  const chunk = Buffer.alloc(chunkBytes, index % 256);
  if (index === 0) chunk.set([0x50, 0x4b, 0x03, 0x04]);
  return chunk;
}

async function* slowPackage(cutOffHalfway: boolean): AsyncGenerator<Buffer> {
  for (let index = 0; index < chunkCount; index++) {
    if (cutOffHalfway && index === chunkCount / 2) throw new Error('download cut off on purpose');
    yield packageChunk(index);
    await sleep(chunkPauseMs);
  }
}

// What a captive portal or a failing proxy answers with 200 in place of the file.
const errorPage =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

const reportChunks = 8;

async function* slowReport(): AsyncGenerator<Buffer> {
  const size = Math.ceil(reportPdf.length / reportChunks);
  for (let start = 0; start < reportPdf.length; start += size) {
    yield reportPdf.subarray(start, start + size);
    await sleep(chunkPauseMs);
  }
}

/**
 * GET /mock-downloads/<mode>/report.pdf: the self-test report, with (`sized`) or without (`unsized`) its
 * length, in eight chunks.
 */
function sendReport(mode: string, reply: FastifyReply) {
  if (mode !== 'sized' && mode !== 'unsized') return reply.code(404).send(fail('未找到报告'));
  reply.type('application/pdf');
  if (mode === 'sized') reply.header('Content-Length', reportPdf.length);
  return reply.send(Readable.from(slowReport()));
}

/**
 * GET /mock-downloads/<mode>/<name>.apk: the upgrade package, sent slowly (about 2.4 s) so that the
 * progress bar can be watched. `mode` is one of `downloadModes`.
 */
export function registerMockDownloads(app: FastifyInstance): void {
  app.get('/mock-downloads/:mode/:name', async (request, reply) => {
    const { mode, name } = request.params as { mode: string; name: string };
    if (name === 'report.pdf') return sendReport(mode, reply);
    const known = (downloadModes as readonly string[]).includes(mode);
    if (!known || !name.endsWith('.apk')) return reply.code(404).send(fail(`未找到: ${request.url}`));
    if (mode === 'errorPage') return reply.type('text/html; charset=utf-8').send(errorPage);
    reply.type('application/vnd.android.package-archive');
    if (mode !== 'unsized') reply.header('Content-Length', packageBytes);
    return reply.send(Readable.from(slowPackage(mode === 'truncated')));
  });
}
