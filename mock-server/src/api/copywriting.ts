import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

const copy = readFixture<Record<string, unknown>>('copywriting');

export const copywritingRoutes: RouteTable = {
  'Com/Copywriting': openRoute(({ fields }) => {
    const key = fields.KeyName ?? '';
    if (Object.hasOwn(copy, key)) return ok(copy[key]);
    logLoud(`Com/Copywriting has no copy "${key}": add it to mock-server/fixtures/copywriting.json`);
    return fail('文案不存在');
  }),
};
