import { isJsonObject } from '@/core/records/isJsonObject';

/** The envelope of every answer. */
export interface ApiResponse {
  status: number;
  info: string;
  data: unknown;
}

/** Missing or null fields read as 0, "" and an empty list; a value of another type likewise. */
export function readApiResponse(decoded: unknown): ApiResponse {
  const json = isJsonObject(decoded) ? decoded : {};
  return {
    status: typeof json.status === 'number' && Number.isInteger(json.status) ? json.status : 0,
    info: typeof json.info === 'string' ? json.info : '',
    data: json.data ?? [],
  };
}
