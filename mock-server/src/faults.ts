import { normalizeApiPath } from './apiPath';

export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number }
  | { kind: 'badJson' }
  | { kind: 'nonObject' }
  | { kind: 'drop' };

interface ArmedFault {
  fault: Fault;
  /** Requests it still hits; undefined until cleared. */
  remaining: number | undefined;
}

/** The fault switch: at most one fault per API path, for tests of the app's failure paths. */
export class FaultSwitch {
  private readonly faults = new Map<string, ArmedFault>();

  set(path: string, fault: Fault, times?: number): void {
    this.faults.set(normalizeApiPath(path), { fault, remaining: times });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, if any, counting it against "times". */
  take(path: string): Fault | undefined {
    const armed = this.faults.get(path);
    if (!armed) return undefined;
    if (armed.remaining !== undefined) {
      armed.remaining -= 1;
      if (armed.remaining <= 0) this.faults.delete(path);
    }
    return armed.fault;
  }
}

export interface FaultRequest {
  path: string;
  fault: Fault;
  times?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Reads the body of POST /__mock/faults; a text is the reason it was refused. */
export function parseFaultRequest(body: unknown): FaultRequest | string {
  if (!isObject(body)) return 'body must be a JSON object';
  const { path, kind, ms, status, times } = body;
  if (typeof path !== 'string' || normalizeApiPath(path) === '') return '"path" must be a non-empty text';
  if (times !== undefined && !isWhole(times, 1)) return '"times" must be a positive integer';
  const fault = readFault(kind, ms, status);
  if (typeof fault === 'string') return fault;
  return { path, fault, ...(times === undefined ? {} : { times }) };
}

function readFault(kind: unknown, ms: unknown, status: unknown): Fault | string {
  switch (kind) {
    case 'delay':
      return isWhole(ms, 0) ? { kind, ms } : '"delay" needs "ms", a non-negative integer';
    case 'status':
      return isWhole(status, 200, 599) ? { kind, status } : '"status" needs "status", an HTTP status 200-599';
    case 'badJson':
    case 'nonObject':
    case 'drop':
      return { kind };
    default:
      return '"kind" must be delay, status, badJson, nonObject or drop';
  }
}
