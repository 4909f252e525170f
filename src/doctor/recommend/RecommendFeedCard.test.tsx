/*
 * Checks the feed's own card: the texts and tags of a doctor, the events told on a tap, and the
 * page each kind of banner opens. Entries are rendered inside a small page over the test
 * navigator, so a tap's result can be read from the page stack and the top page's props. Events
 * are reduced to their parameters.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { recommendDoctorJson } from '@/test/orderDetailSamples';
import { openOverBookingPage, pageNames } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import type { RecommendPlace } from './openRecommendBanner';
import { RecommendFeedCard } from './RecommendFeedCard';
import {
  type RecommendDoctorItem,
  readRecommendDoctorItem,
  withBannersGathered,
} from './recommendDoctorItem';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const comeFrom = QNOrderComeType.OrderTypeHomeRcoDoctor;

const FeedPage = definePage(
  'FeedPage',
  ({ entry, place }: { entry: RecommendDoctorItem; place: RecommendPlace }) => (
    <RecommendFeedCard entry={entry} comeFrom={comeFrom} place={place} />
  ),
);

const openEntry = (entry: RecommendDoctorItem, place: RecommendPlace = 1) =>
  openOverBookingPage(<FeedPage entry={entry} place={place} />);

/**
 * Takes the second argument of each event call, the parameters, and leaves the event's name out.
 */
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args[1]);

/**
 * The type stands before the spread, so a type given by a caller would replace "2". The gathered
 * list's first entry is the group the card expects.
 */
const bannerGroup = (...banners: Record<string, unknown>[]) =>
  withBannersGathered(
    banners.map((banner) => readRecommendDoctorItem({ type: '2', ...banner })),
  )[0] as RecommendDoctorItem;

describe('RecommendFeedCard', () => {
  it('shows a doctor with the speciality on one line and the patients seen', () => {
    openEntry(readRecommendDoctorItem(recommendDoctorJson(1001, { activityName: '限时减免' })));
    expect(screen.getByText('医生1001 主任医师')).toBeInTheDocument();
    expect(screen.getByText('限时减免')).toBeInTheDocument();
    expect(screen.getByText('医保')).toBeInTheDocument();
    expect(screen.getByText('擅长: 冠心病、高血压')).toBeInTheDocument();
    expect(screen.getByText('已接诊: 3260人')).toBeInTheDocument();
  });

  it('shows neither tag without an activity or insurance', () => {
    // 2 is a set value but not 1, so it must not show the insurance tag.
    openEntry(readRecommendDoctorItem(recommendDoctorJson(1001, { activityName: '', isMedicare: 2 })));
    expect(screen.queryByText('医保')).toBeNull();
    expect(document.querySelector('.core-gradient-tag')).toBeNull();
  });

  it.each([
    [1, '首页快速挂号'],
    [2, '个人中心推荐医生'],
    [3, '医院科室推荐医生'],
  ] as const)('tells a tap in place %i as "%s" first, then opens the doctor', async (place, name) => {
    const navigator = openEntry(readRecommendDoctorItem(recommendDoctorJson(1001)), place);
    await userEvent.click(screen.getByText('医生1001 主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('DoctorDetailPage'));
    expect(navigator.top.page.props).toEqual({ doctorId: 1001, comeFrom });
    // The feed's own event has to come first, before those told while opening the doctor.
    expect(events()[0]).toEqual({ qk_home_function: name });
    // One event from the card itself plus the three told by openRecommendDoctorFromCard make four.
    expect(events()).toHaveLength(4);
  });

  // A hospital's id reaches its page as text, 31001 as "31001" and a missing one as "-1", while a
  // doctor's id stays a number.
  it.each([
    [
      'a hospital banner opens the hospital',
      { type: '3', typeid: 31001 },
      'HospitalDetailPage',
      { hospitalId: '31001', comeFrom },
    ],
    [
      'one without its id opens hospital "-1"',
      { type: '3' },
      'HospitalDetailPage',
      { hospitalId: '-1', comeFrom },
    ],
    [
      'a doctor banner opens the doctor',
      { type: '4', typeid: 1002 },
      'DoctorDetailPage',
      { doctorId: 1002, comeFrom },
    ],
  ])('%s', async (_, banner, pageName, props) => {
    const group = bannerGroup({ imgUrl: 'https://img.example.cn/a.jpg' });
    // The entry keeps its banner type, so the carousel is drawn, while its list is swapped for one
    // banner of the kind under test. That banner has no picture and must still be tappable.
    const entry = { ...group, bannerList: [readRecommendDoctorItem(banner)] };
    const navigator = openEntry(entry);
    await userEvent.click(screen.getByRole('button', { name: '横幅 1' }));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe(pageName));
    expect(navigator.top.page.props).toEqual(props);
  });

  it.each([
    ['a doctor banner without its id', { type: '4' }],
    ['a banner of another kind', { type: '5', typeid: 3 }],
  ])('opens nothing for %s', async (_, banner) => {
    const entry = { ...bannerGroup({}), bannerList: [readRecommendDoctorItem(banner)] };
    const navigator = openEntry(entry);
    await userEvent.click(screen.getByRole('button', { name: '横幅 1' }));
    // The stack still holds just the root and the feed page, so the tap was heard but opened
    // nothing.
    expect(pageNames(navigator)).toEqual(['/', 'FeedPage']);
  });

  it('gives an entry that is neither a doctor nor banners an empty card', () => {
    openEntry(readRecommendDoctorItem({ type: '3', typeid: 31001 }));
    // The frame itself is present and empty, unlike in RecommendDoctorCard, which draws no frame
    // for such an entry.
    expect(document.querySelector('.doctor-recommend-frame')).toBeEmptyDOMElement();
  });
});
