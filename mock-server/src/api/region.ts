import { ok } from '../envelope';
import { readFixture } from '../fixtures';
import { openRoute, type RouteTable } from './routes';

// Generated from the area codes by scripts/make-region-fixture.mjs.
const regions = readFixture<unknown[]>('regionData');

export const regionRoutes: RouteTable = {
  'hospitalSearch/regionData': openRoute(() => ok(regions)),
};
