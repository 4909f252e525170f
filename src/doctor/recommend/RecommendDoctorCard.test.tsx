/*
 * Checks what the recommended-doctor card draws for each kind of entry and what a tap on it does,
 * then the banner opening called directly. Entries start as JSON and pass through
 * readRecommendDoctorItem, because the card takes the parsed item. A tap is judged by two traces:
 * the navigator's top page with its props, and the event calls recorded by the test platform.
 * Opened pages are awaited, since they need not be on the stack when the click returns.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { recommendDoctorJson } from '@/test/orderDetailSamples';
import { openOverBookingPage, pageNames } from '@/test/payPageTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { openBannerLink, openRecommendBanner } from './openRecommendBanner';
import { RecommendDoctorCard } from './RecommendDoctorCard';
import {
  type RecommendDoctorItem,
  readRecommendDoctorItem,
  withBannersGathered,
} from './recommendDoctorItem';

// The mock is a bare function that returns undefined, so a page opened by a tap sends no request
// through it.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The place is optional so that leaving it out exercises the card's own default of 1.
 */
const CardPage = definePage('CardPage', ({ item, place }: { item: RecommendDoctorItem; place?: 2 }) => (
  <RecommendDoctorCard
    item={item}
    comeFrom={QNOrderComeType.OrderTypeRegisterOrderDetailRcoDocBanner}
    place={place}
  />
));

const HomePage = definePage('HomePage', () => <p>首页</p>);

const openCard = (json: Record<string, unknown>) =>
  openOverBookingPage(<CardPage item={readRecommendDoctorItem(json)} />);

/**
 * Keeps just the arguments of event calls, so each entry reads as a name followed by its
 * parameters and other analytics calls do not disturb the counts.
 */
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args);

const h5 = 'http://127.0.0.1:8392/h5';

describe('RecommendDoctorCard', () => {
  it('shows a doctor with the activity, the insurance badge and the three figures', () => {
    // With favorableRate undefined the first figure falls back to 0, which is why the rate is
    // expected as "0%" below.
    openCard(recommendDoctorJson(1002, { activityName: '限时减免', favorableRate: undefined }));
    expect(screen.getByText('医生1002 主任医师')).toBeInTheDocument();
    expect(screen.getByText('限时减免')).toBeInTheDocument();
    expect(screen.getByText('有号')).toBeInTheDocument();
    expect(screen.getByText('医保报销')).toBeInTheDocument();
    // The label is found by its text and the figure is the element just before it; number and unit
    // share that element, so they are compared as one text.
    expect(screen.getByText('好评率').previousSibling).toHaveTextContent('0%');
    expect(screen.getByText('已接诊').previousSibling).toHaveTextContent('3260次');
    expect(screen.getByText('医生擅长: 冠心病、高血压')).toBeInTheDocument();
  });

  it('shows no badges it has no text or insurance for', () => {
    // An empty activity name is falsy and an isMedicare of 0 is not 1, so both conditions in the
    // card fail.
    openCard(recommendDoctorJson(1003, { activityName: '', isMedicare: 0 }));
    expect(screen.queryByText('医保报销')).toBeNull();
    // Looked up by class, because a tag drawn with an empty text could not be found by its text.
    expect(document.querySelector('.core-gradient-tag')).toBeNull();
  });

  it('tells analytics of a tap with the located city, then opens the doctor as recommended here', async () => {
    const navigator = openCard(recommendDoctorJson(1001));
    await userEvent.click(screen.getByText('医生1001 主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('DoctorDetailPage'));
    expect(navigator.top.page.props).toEqual({
      doctorId: 1001,
      comeFrom: QNOrderComeType.OrderTypeRegisterOrderDetailRcoDocBanner,
    });
    // The label joins hospital, department and doctor with "--". The city event appends " - " and
    // the city, which comes out empty in this setup.
    const label = '上海市第一人民医院--心血管内科--医生1001';
    // Comparing the whole array pins the order and the absence of further events, not just that
    // these three were told.
    expect(events()).toEqual([
      ['qk_all_recommend_doctor', { qk_all_recommend_doctor: label }],
      ['qk_all_doctor', { qk_all_doctor: label }],
      ['qk_all_doctor_city', { qk_all_doctor_city: `${label} - ` }],
    ]);
  });

  it('opens nothing for a doctor without an id, after telling analytics', async () => {
    const navigator = openCard(recommendDoctorJson(1001, { doctorId: undefined }));
    await userEvent.click(screen.getByText('医生1001 主任医师'));
    expect(events()).toHaveLength(3);
    // The stack is the one the test began with, so the tap pushed no page even though its three
    // events were told.
    expect(pageNames(navigator)).toEqual(['/', 'CardPage']);
  });

  // Two ways to end with no pictures: a kind that is neither doctor nor banner, and a banner entry
  // that was not passed through withBannersGathered. Both make the card return null.
  it.each([
    ['a hospital', { type: '3', typeid: 31001 }],
    ['a banner group without banners', { type: '2' }],
  ])('shows nothing for %s', (_case, json) => {
    openCard(json);
    expect(document.querySelector('.doctor-recommend-frame')).toBeNull();
  });

  it.each([
    ['the home tab’s unless told', undefined, '首页推荐医生/', '首页'],
    ['the personal centre’s there', 2 as const, '个人中心推荐医生/', '个人中心'],
  ])(
    'shows the banners as one carousel, whose tap opens the banner shown, told as %s',
    async (_, place, prefix, position) => {
      // The gathering turns the list of single banners into feed entries that carry a bannerList;
      // the lone banner here ends up in the first of them.
      const [group] = withBannersGathered([
        readRecommendDoctorItem({ type: '2', imgUrl: `${h5}/a.jpg`, linkUrl: `${h5}/adverts/checkup.html` }),
      ]);
      const navigator = openOverBookingPage(<CardPage item={group as RecommendDoctorItem} place={place} />);
      // One picture does not turn, so the carousel draws no dots for it.
      expect(screen.queryAllByRole('button', { name: /^第 \d 张$/ })).toEqual([]);
      // Button labels count from 1, so "横幅 1" is the banner at index 0.
      await userEvent.click(screen.getByRole('button', { name: '横幅 1' }));
      await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('WebViewPage'));
      expect(navigator.top.page.props).toMatchObject({ url: `${h5}/adverts/checkup.html` });
      expect(events()).toEqual([
        ['qk_all_banner', { qk_all_banner: `${prefix}${h5}/adverts/checkup.html` }],
        ['qk_positaion_banner', { qk_positaion_banner: position }],
      ]);
    },
  );
});

describe('the banner actions', () => {
  // The parameters join with "?" when the link has no query and with "&" when it has one: "?id=3"
  // becomes "?id=3&userId=…". For the partner's page userId stays in the address but is empty.
  it.each([
    [`${h5}/service.html`, `${h5}/service.html?userId=dev-token-10001&channel=android&platform=VLR`],
    [
      `${h5}/service.html?id=3`,
      `${h5}/service.html?id=3&userId=dev-token-10001&channel=android&platform=VLR`,
    ],
    // Only the maker's own pages get the user's token.
    ['https://partner.example.cn/a', 'https://partner.example.cn/a?userId=&channel=android&platform=VLR'],
  ])('open %s for the signed-in user as %s', async (link, opened) => {
    const navigator = openOverBookingPage(<HomePage />);
    openBannerLink(link, { id: 10001, token: 'dev-token-10001' });
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('WebViewPage'));
    expect(navigator.top.page.props).toEqual({ url: opened, showCloseIcon: true });
  });

  it('keeps a token with reserved characters inside its own query value', async () => {
    const navigator = openOverBookingPage(<HomePage />);
    // Unescaped, the "&" in a&b=1#c would end the userId value at "a", and the "#" would start the
    // fragment and take channel and platform out of the query.
    const opened = `${h5}/service.html?userId=a%26b%3D1%23c&channel=android&platform=VLR`;
    openBannerLink(`${h5}/service.html`, { id: 10001, token: 'a&b=1#c' });
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('WebViewPage'));
    expect(navigator.top.page.props).toEqual({ url: opened, showCloseIcon: true });
  });

  it('ask an anonymous user to log in for a banner that needs it, and open nothing else', async () => {
    const navigator = openOverBookingPage(<HomePage />);
    installTestPlatform();
    await openRecommendBanner(
      2,
      readRecommendDoctorItem({ type: '2', is_login: 1, linkUrl: `${h5}/vip.html` }),
    );
    await waitFor(() => expect(pageNames(navigator).at(-1)).toMatch(/LoginPage$/));
    // Both events are told although the banner's page does not open; place 2 gives the personal
    // centre's prefix and position.
    expect(events()).toEqual([
      ['qk_all_banner', { qk_all_banner: `个人中心推荐医生/${h5}/vip.html` }],
      ['qk_positaion_banner', { qk_positaion_banner: '个人中心' }],
    ]);
  });
});
