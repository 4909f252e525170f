import { isJsonObject } from '@/core/records/isJsonObject';

/** The "paymentResponse" text of a pay endpoint's data; an answer that is not an object has none. */
export function paymentResponseOf(data: unknown): string | undefined {
  const response = isJsonObject(data) ? data.paymentResponse : undefined;
  return typeof response === 'string' ? response : undefined;
}
