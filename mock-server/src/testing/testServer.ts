import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { createMockServer, type MockServerOptions } from '../server';
import { signedForm } from './signedForm';

/** A throw-away prefix, so the tests never depend on the build's own. */
export const testSignPrefix = randomBytes(27).toString('base64url').slice(0, 27);

/** A throw-away messaging-app registration for the OAuth stand-in. */
export const testWechatApp = { appid: 'wx0123456789abcdef', secret: randomBytes(16).toString('hex') };

export const commonFields = { channel: 'android', version: '1.0.0', other: 'VLR' };

export const createTestServer = (options: Partial<MockServerOptions> = {}): Promise<FastifyInstance> =>
  createMockServer({
    mode: 'test',
    signPrefix: testSignPrefix,
    wechatApps: [testWechatApp],
    staticDir: '/nonexistent',
    ...options,
  });

/** A correctly signed API form with the common fields and `fields`. */
export const apiForm = (fields: Record<string, string> = {}): FormData =>
  signedForm({ ...commonFields, ...fields }, testSignPrefix);

export const postApi = (app: FastifyInstance, path: string, payload: FormData = apiForm()) =>
  app.inject({ method: 'POST', url: `/v5/${path}`, payload });
