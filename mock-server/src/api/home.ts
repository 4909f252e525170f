import { absoluteUrl } from '../assetUrl';
import { ok } from '../envelope';
import { readFixture } from '../fixtures';
import { openRoute, type RouteTable } from './routes';

type Entry = Record<string, unknown>;

interface HomeFixture {
  icons: Entry[];
  rollNotices: Entry[];
  departments: Entry[];
  transfer: Entry;
}

const home = readFixture<HomeFixture>('home');

// Paths on this server become addresses of this host; outside addresses and empty texts stay.
const withHost = (baseUrl: string, entry: Entry, keys: readonly string[]): Entry =>
  Object.fromEntries(
    Object.entries(entry).map(([key, value]) => [
      key,
      keys.includes(key) && typeof value === 'string' ? absoluteUrl(baseUrl, value) : value,
    ]),
  );

export const homeRoutes: RouteTable = {
  // The entries in the order the grid shows them; "sort" runs the other way, as the server has it.
  'Icon/IconList': openRoute(({ baseUrl }) =>
    ok(home.icons.map((icon) => withHost(baseUrl, icon, ['img', 'jump_url', 'share_url', 'share_photo']))),
  ),
  'index/rollList': openRoute(() => ok(home.rollNotices)),
  'NewRecommendDepartment/departmentList': openRoute(() => ok(home.departments)),
  'index/transfer': openRoute(({ baseUrl }) => ok(withHost(baseUrl, home.transfer, ['photo', 'linkUrl']))),
};
