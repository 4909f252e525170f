/** The one JSON envelope of every API answer. */
export interface Envelope {
  status: 1 | 0;
  info: string;
  data: unknown;
}

export const ok = (data: unknown, info = ''): Envelope => ({ status: 1, info, data });

// The app reads a missing "data" as an empty list, so failures send one explicitly.
export const fail = (info: string): Envelope => ({ status: 0, info, data: [] });
