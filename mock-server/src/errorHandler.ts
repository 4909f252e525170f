/*
 * Logs a thrown error with its stack and answers with the failure envelope, keeping a usable HTTP
 * error status and turning anything else into 500.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { logLoud } from './log';

/** Keeps the API's envelope for every error, in place of Fastify's {statusCode, code, error, message}. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error, request, reply) => {
    const failure = error instanceof Error ? error : new Error(String(error));
    const statusCode = errorStatus(error);
    logLoud(
      `${request.method} ${request.url} failed with ${statusCode}: ${failure.stack ?? failure.message}`,
    );
    const info =
      statusCode >= 500 ? `模拟服务器内部错误: ${failure.message}` : `请求有误: ${failure.message}`;
    return reply.code(statusCode).send(fail(info));
  });
}

function errorStatus(error: unknown): number {
  // Anything can be thrown, even null, hence the optional chaining. A 404 stays 404, while 302,
  // "404" as text or no status gives 500.
  const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode <= 599 ? statusCode : 500;
}
