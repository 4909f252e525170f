/*
 * Answers the app's texts by key from the copywriting fixture, making an entry's agreement address
 * absolute for the server that was asked.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

/**
 * Read once when the module loads, so a changed fixture shows only after a restart.
 */
const copy = readFixture<Record<string, unknown>>('copywriting');

// An agreement page of this server is named by its path in the fixture.
function withAbsoluteAgreement(entry: unknown, baseUrl: string): unknown {
  // Entries may be of any JSON type; those without a ProtocolAddress pass through unchanged.
  if (typeof entry !== 'object' || entry === null || !('ProtocolAddress' in entry)) return entry;
  const address = entry.ProtocolAddress;
  return typeof address === 'string' ? { ...entry, ProtocolAddress: absoluteUrl(baseUrl, address) } : entry;
}

export const copywritingRoutes: RouteTable = {
  'Com/Copywriting': openRoute(({ fields, baseUrl }) => {
    const key = fields.KeyName ?? '';
    // hasOwn keeps inherited names such as "toString" from counting as copy.
    if (Object.hasOwn(copy, key)) return ok(withAbsoluteAgreement(copy[key], baseUrl));
    logLoud(`Com/Copywriting has no copy "${key}": add it to mock-server/fixtures/copywriting.json`);
    return fail('文案不存在');
  }),
};
