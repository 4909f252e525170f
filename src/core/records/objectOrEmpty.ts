import { isJsonObject } from './isJsonObject';

/** An answer's data where anything but a JSON object counts as the empty object. */
export const objectOrEmpty = (data: unknown): Record<string, unknown> => (isJsonObject(data) ? data : {});
