/*
 * Takes form uploads into the in-memory bucket and serves them back by key. An upload is read
 * completely, checked against the settings, held for the switched delay and then either refused by
 * the switch or stored. The control route and these routes meet only in state.bucket, and errors
 * go out as XML with a code and a message.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { logLoud } from '../log';
import type { MockState } from '../state';
import type { BucketSettings } from './bucketSettings';
import { type ReceivedUpload, refuseUpload } from './uploadChecks';

// Pictures from a phone camera; a real policy allows more, the mock keeps its memory small.
const maxFileBytes = 30 * 1024 * 1024;

function errorXml(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

async function readUpload(request: FastifyRequest): Promise<{ upload: ReceivedUpload; bytes: Buffer }> {
  const upload: ReceivedUpload = {
    partNames: [],
    fields: {},
    fileName: undefined,
    fileType: undefined,
    size: 0,
  };
  let bytes: Buffer = Buffer.alloc(0);
  // The names are collected in order of arrival because the upload checks get the order as well as
  // the values. With several file parts the last one wins.
  for await (const part of request.parts({ limits: { fileSize: maxFileBytes } })) {
    upload.partNames.push(part.fieldname);
    if (part.type === 'file') {
      // The file has to be read to its end before the loop can reach the next part. One above the
      // limit of 31,457,280 bytes makes this throw, so nothing is stored.
      bytes = await part.toBuffer();
      upload.fileName = part.filename;
      upload.fileType = part.mimetype;
      upload.size = bytes.length;
    } else {
      upload.fields[part.fieldname] = String(part.value);
    }
  }
  return { upload, bytes };
}

/**
 * The object store's bucket: POST /mock-bucket takes a signed form upload, GET /mock-bucket/<key>
 * serves what is stored (any query, such as a resize parameter, is ignored).
 */
export function registerBucket(app: FastifyInstance, state: MockState, settings: BucketSettings): void {
  app.post('/mock-bucket', async (request, reply) => {
    if (!request.isMultipart())
      return errorXml(reply, 400, 'InvalidArgument', 'multipart/form-data expected');
    const { upload, bytes } = await readUpload(request);
    const refusal = refuseUpload(upload, settings);
    if (refusal) {
      logLoud(`bucket refused an upload: ${refusal.code}: ${refusal.message}`);
      return errorXml(reply, refusal.status, refusal.code, refusal.message);
    }
    const bucket = state.bucket;
    // The answer is read after the wait, so a switch or reset made meanwhile still counts, and the
    // picture cannot be fetched until the wait is over.
    if (bucket.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, bucket.delayMs));
    if (bucket.answer === 403)
      return errorXml(reply, 403, 'AccessDenied', 'The bucket refuses uploads (test switch).');
    // A second upload under the same key replaces the first.
    bucket.objects.set(upload.fields.key!, {
      bytes,
      contentType: upload.fileType ?? 'application/octet-stream',
    });
    return reply.code(bucket.answer).send();
  });

  app.get('/mock-bucket/*', async (request, reply) => {
    // The wildcard holds only the path, so a query after the key plays no part in the lookup.
    const key = (request.params as { '*': string })['*'];
    const stored = state.bucket.objects.get(key);
    if (!stored) return errorXml(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    return reply.type(stored.contentType).send(stored.bytes);
  });
}
