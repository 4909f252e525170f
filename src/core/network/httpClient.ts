import type { TransportFailureKind } from './requestFailureKind';
import { TransportError } from './transportError';

export interface HttpClientOptions {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export const defaultClientOptions: HttpClientOptions = { connectTimeoutMs: 15_000, receiveTimeoutMs: 20_000 };

/**
 * Posts a multipart form or sends a GET, and reads the answer as text. fetch does not fail on an HTTP
 * error status, so the status is checked here: every error status is a transport failure.
 */
export class HttpClient {
  constructor(private readonly options: HttpClientOptions = defaultClientOptions) {}

  async postForm(url: string, fields: Record<string, string>): Promise<string> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return (await this.post(url, form)).text;
  }

  /** Posts a form as it is; the answer of any status from 200 to 299 with its status. */
  post(url: string, form: FormData): Promise<{ status: number; text: string }> {
    return this.send(url, { method: 'POST', body: form });
  }

  /** A GET with `query` as its query parameters, read as text. */
  async getText(url: string, query: Record<string, string>): Promise<string> {
    const search = new URLSearchParams(query).toString();
    return (await this.send(search === '' ? url : `${url}?${search}`, { method: 'GET' })).text;
  }

  private async send(url: string, init: RequestInit): Promise<{ status: number; text: string }> {
    const controller = new AbortController();
    let timedOut: TransportFailureKind | undefined;
    const abortAfter = (kind: TransportFailureKind, ms: number) =>
      setTimeout(() => {
        timedOut = kind;
        controller.abort();
      }, ms);

    let timer = abortAfter('connectTimeout', this.options.connectTimeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      clearTimeout(timer);
      if (!response.ok) throw new TransportError('httpStatus', response.status);
      timer = abortAfter('receiveTimeout', this.options.receiveTimeoutMs);
      return { status: response.status, text: await response.text() };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError(
        timedOut ?? (controller.signal.aborted ? 'cancel' : 'connectionError'),
        undefined,
        error,
      );
    } finally {
      clearTimeout(timer);
    }
  }
}
