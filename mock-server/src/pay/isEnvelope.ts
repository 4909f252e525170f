import type { Envelope } from '../envelope';

/** Tells a refusal from the record a check hands back. */
export const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'status' in value && 'info' in value;
