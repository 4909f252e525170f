// Browser stand-ins of native SDKs record what the app asked of them, so that
// reviewers (debug log) and end-to-end tests (window.__platformCalls) can see it.
// Never record a key or secret: callers pass only what is safe to show.
export interface PlatformCall {
  facility: string;
  method: string;
  details?: Record<string, unknown>;
  at: number;
}

const calls: PlatformCall[] = [];

declare global {
  interface Window {
    __platformCalls?: PlatformCall[];
  }
}

if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') {
  window.__platformCalls = calls;
}

export function recordPlatformCall(
  facility: string,
  method: string,
  details?: Record<string, unknown>,
): void {
  const call: PlatformCall = { facility, method, at: Date.now() };
  if (details) call.details = details;
  calls.push(call);
  if (import.meta.env.MODE !== 'production') console.debug(`[${facility}] ${method}`, details ?? '');
}

export function recordedPlatformCalls(): readonly PlatformCall[] {
  return calls;
}
