import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The same host on another port: "http://host:port". */
export function onPort(baseUrl: string, port: number): string {
  const url = new URL(baseUrl);
  url.port = String(port);
  return url.origin;
}

/** "http://host:port" as the client addressed us, so asset URLs work on any port. */
export function requestBaseUrl(request: FastifyRequest): string {
  const host = request.host;
  if (host && hostPattern.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${request.socket.localPort}`;
}
