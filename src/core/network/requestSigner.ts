import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { buildSettings } from '@/core/startup/buildSettings';
import { fieldText } from './fieldText';

export type RequestFields = Record<string, unknown>;

/** The "sign" field: MD5 of the secret prefix and the fields sorted by name as name=value&… */
export const RequestSigner = {
  sign(fields: RequestFields, prefix: string = buildSettings.signPrefix()): string {
    const names = Object.keys(fields).sort(compareCodeUnits);
    const joined = names.map((name) => `${name}=${fieldText(fields[name])}`).join('&');
    return bytesToHex(md5(utf8ToBytes(prefix + joined)));
  },
};

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
