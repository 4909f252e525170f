/*
 * Runs `findImportProblems` against small source trees written to disk, because the function reads
 * real folders and files. A fresh temporary folder stands in for `src` in each test: `write` fills
 * it, the check walks it, and the folder is deleted afterwards. The expected lists are compared
 * whole, so an extra problem fails a test just as a missing one does.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { findImportProblems } from './check-imports.mjs';

let src;
beforeEach(() => {
  src = mkdtempSync(join(tmpdir(), 'check-imports-'));
});
afterEach(() => rmSync(src, { recursive: true, force: true }));

function write(files) {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(src, path)), { recursive: true });
    writeFileSync(join(src, path), text);
  }
}

/**
 * Spread into each test's tree. `orders/pages.ts` imports a page of its own folder, so the exact
 * lists below also show that such an import is not reported.
 */
const pages = {
  'orders/RegisterOrderDetailPage.tsx': 'export function RegisterOrderDetailPage() {}',
  'orders/pages.ts': "import { RegisterOrderDetailPage } from './RegisterOrderDetailPage';",
  'booking/views/DoctorCard.tsx': 'export function DoctorCard() {}',
};

describe('findImportProblems', () => {
  it.each([
    ['another folder’s page through the alias', "import { X } from '@/orders/RegisterOrderDetailPage';"],
    [
      'another folder’s page by a relative path',
      "import type { X } from '../../orders/RegisterOrderDetailPage';",
    ],
    [
      'another folder’s page loaded on first use',
      "const load = () => import('@/orders/RegisterOrderDetailPage');",
    ],
  ])('refuses %s', (_case, line) => {
    // From `services/pay/`, `../../orders/…` and `@/orders/…` resolve to the same target, so one
    // message fits all three rows.
    write({ ...pages, 'services/pay/leave.ts': line });
    expect(findImportProblems(src)).toEqual([
      'services/pay/leave.ts imports the page orders/RegisterOrderDetailPage: open it by name, or show it with pageElement',
    ]);
  });

  it('lets a folder import its own pages and other folders’ views, and tests import anything', () => {
    write({
      ...pages,
      'orders/detail/Detail.tsx':
        "import { RegisterOrderDetailPage } from '@/orders/RegisterOrderDetailPage';",
      'orders/pay/Pay.tsx': "import { DoctorCard } from '@/booking/views/DoctorCard';",
      'booking/Booking.test.tsx':
        "import { RegisterOrderDetailPage } from '@/orders/RegisterOrderDetailPage';",
    });
    expect(findImportProblems(src)).toEqual([]);
  });

  it('refuses a feature in the core, whichever way it is written', () => {
    // `orders/pages` is no page file by its name; only the ban on features in core/ catches it.
    write({
      ...pages,
      'core/launch/a.ts': "import '@/booking/views/DoctorCard';\nimport '../../orders/pages';",
    });
    expect(findImportProblems(src)).toEqual([
      'core/launch/a.ts imports booking/views/DoctorCard',
      'core/launch/a.ts imports orders/pages',
    ]);
  });

  it('names a top-level folder it does not know', () => {
    // The file imports nothing, which leaves the folder check as the only source of a problem.
    write({ ...pages, 'shared/a.ts': 'export const a = 1;' });
    expect(findImportProblems(src)).toEqual([
      'shared/ is not a known top-level folder: add it to scripts/check-imports.mjs',
    ]);
  });
});
