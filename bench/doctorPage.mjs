import { measureLongList } from './longList.mjs';
import { measurePageMemory } from './memory.mjs';

/** @typedef {import('./table.mjs').Section} Section */

// Logged in as the mock's seeded user 10001, whose favourites hold 张明华.
const seededUser = {
  'CapacitorStorage.userInfo_debug': JSON.stringify(JSON.stringify({ id: 10001, token: 'dev-token-10001' })),
};

/**
 * 张明华's "用户评价" tab with his 25 evaluations and 1,000 more: a list that scrolls with the page's
 * header, beside the videos tab that stays mounted.
 * @param {{ devAppUrl: string }} context
 */
const measureEvaluationsTab = ({ devAppUrl }) =>
  measureLongList({
    appUrl: devAppUrl,
    title: '张明华’s "用户评价" tab on his page',
    pageName: 'DoctorDetailPage',
    search: '?page=DoctorDetailPage&doctorId=1001',
    storage: seededUser,
    prepare: (mock) => mock('evaluations', { count: 1000 }),
    selectors: {
      scroller: '.doctor-detail-scroll',
      rows: '.doctor-tab-list:visible',
      row: '.doctor-windowed-row',
    },
    open: (page) => page.getByRole('tab', { name: '用户评价' }).click(),
  });

// Both kinds of page: 张明华 books (schedule strip, evaluations and videos); 黄志强 (1010) takes wish
// bookings only, so his page shows the recommended feed with its turning banner carousel, and videos.
const doctorPages = [
  {
    label: 'DoctorDetailPage of 张明华 (bookable, with videos)',
    page: {
      name: 'DoctorDetailPage',
      search: '?page=DoctorDetailPage&doctorId=1001',
      ready: '.doctor-windowed-row',
    },
  },
  {
    label: 'DoctorDetailPage of 黄志强 (recommended doctors and banners, with videos)',
    page: {
      name: 'DoctorDetailPage',
      search: '?page=DoctorDetailPage&doctorId=1010',
      ready: '.doctor-banner-carousel',
    },
  },
];

/**
 * The doctor's page: its evaluations tab pulled up to over 1,000 rows, and the heap after 50 openings
 * and closings of each kind of page.
 * @param {{ devAppUrl: string }} context
 * @returns {Promise<Section[]>}
 */
export async function measureDoctorPage(context) {
  const sections = [await measureEvaluationsTab(context)];
  for (const { label, page } of doctorPages) sections.push(await measurePageMemory(context, page, label));
  return sections;
}
