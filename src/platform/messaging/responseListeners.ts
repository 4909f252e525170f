import type { MessagingAppResponse } from './MessagingAppSdk';

/** The SDK's broadcast of responses: every listener hears every response. */
export class ResponseListeners {
  private readonly listeners = new Set<(response: MessagingAppResponse) => void>();

  add(listener: (response: MessagingAppResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: MessagingAppResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
