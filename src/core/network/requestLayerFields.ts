import type { RequestFields } from './requestSigner';

// The fields the request layer writes itself; a value of the same name from elsewhere would stand in for
// them where the layer leaves one out (no token without a user, no market channel without the setting).
const requestLayerFields = new Set(['token', 'channel', 'version', 'other', 'marketChannel', 'sign']);

/** Fields from outside the app (a web page's message) without the request layer's own. */
export function withoutRequestLayerFields(fields: Readonly<RequestFields>): RequestFields {
  return Object.fromEntries(Object.entries(fields).filter(([name]) => !requestLayerFields.has(name)));
}
