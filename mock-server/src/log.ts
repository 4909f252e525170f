/**
 * Lines a developer must not miss: the mock refusing a request is almost always a fault in
 * the app or a missing endpoint here. Never log the sign prefix.
 */
export function logLoud(message: string): void {
  console.error(`[mock] !!! ${message}`);
}
