// Browser stand-ins of native SDKs record what the app asked of them, so that
// reviewers (debug log) and end-to-end tests (window.__platformCalls) can see it.
// Never record a key or secret: callers pass only what is safe to show.
export interface PlatformCall {
  facility: string;
  method: string;
  details?: Record<string, unknown>;
  at: number;
}

declare global {
  interface Window {
    __platformCalls?: PlatformCall[];
  }
}

// Development and test builds only: nothing reads the list in a release build, where it would only
// grow with every call for as long as the app runs.
const calls: PlatformCall[] = [];
if (typeof window !== 'undefined' && import.meta.env.MODE !== 'production') {
  window.__platformCalls = calls;
}

export function recordPlatformCall(
  facility: string,
  method: string,
  details?: Record<string, unknown>,
): void {
  if (import.meta.env.MODE === 'production') return;
  const call: PlatformCall = { facility, method, at: Date.now() };
  if (details) call.details = details;
  calls.push(call);
  console.debug(`[${facility}] ${method}`, details ?? '');
}
