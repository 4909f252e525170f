/*
 * Drives the clinic choice page through a real navigator, with the server and the position mocked,
 * and then its list model alone. The page tests follow the path from the fix to the request, the
 * rows, the tick and the page that opens on confirm. They also cover an empty answer, a position
 * still pending and a failed load. Answers must be set before the page opens, because opening it
 * starts the first load.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { LocationService } from '@/discovery/location/locationService';
import { recommendAnswer } from '@/hpv/booking/bookingTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { ClinicChoicePage } from './ClinicChoicePage';
import { ClinicChoiceListModel } from './clinicChoiceListModel';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const recommendPath = 'hpv_v1.Revision/QuickRecommend';
const holder = { licence: '11010519980307100X', invitation: 'HPV3BOOK' };
/**
 * Prints the two ids it was opened with, so a test can read from the screen what the confirm
 * handed over.
 */
const ClinicPage = definePage(
  'BookingClinicDetailPage',
  ({ hospitalId, vaccineId }: { hospitalId: string; vaccineId: string }) => (
    <p>
      医院详情 {hospitalId}/{vaccineId}
    </p>
  ),
);

let user: ReturnType<typeof userEvent.setup>;
const toasts = () => testPlatform().loadingOverlay.toasts();
/**
 * A row is one button whose accessible name joins all its texts, so the clinic is found by a part
 * of that name.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const confirm = () => user.click(screen.getByRole('button', { name: '确定预约' }));

beforeEach(() => {
  // Drops the answers and recorded calls of the test before, so the request lists below start
  // empty.
  vi.mocked(apiPost).mockReset();
  vi.spyOn(LocationService.shared, 'locateOnce').mockResolvedValue({ latitude: 39.93, longitude: 116.45 });
  registerPages({ ClinicChoicePage, BookingClinicDetailPage: ClinicPage });
  user = userEvent.setup();
});

/**
 * Waits for the banner, which the page renders only after an answer has come, even one without
 * clinics; the rows or the empty view are then on screen too.
 */
async function openChoice(answer: unknown = recommendAnswer) {
  answerRequests({ [recommendPath]: answer });
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('ClinicChoicePage', holder));
  await screen.findByText(/根据您身份证所示年龄/);
  return navigator;
}

describe('ClinicChoicePage', () => {
  it('lists the clinics near the fix with their distance and stock, and books the ticked one', async () => {
    await openChoice();
    expect(requestsTo(recommendPath)).toEqual([{ ...holder, lat: '39.93', lng: '116.45' }]);
    expect(screen.getByText('九价HPV疫苗')).toBeInTheDocument();
    expect(within(row('朝阳区')).getByText('3.0千米')).toBeInTheDocument();
    expect(within(row('东城区')).getByText('1.23千米')).toBeInTheDocument();
    expect(within(row('东城区')).getByText('补货中')).toBeInTheDocument();
    // The third clinic has neither a distance nor a `reserve`; an unknown stock must not read as
    // sold out.
    expect(within(row('海淀区')).queryByText(/千米|补货中/)).toBeNull();

    await confirm();
    expect(toasts()).toEqual(['请选择医院']);
    await user.click(row('朝阳区'));
    // The second tap moves the tick, as the two rows have different clinic ids; the confirm then
    // opens 2102 with vaccine 31.
    await user.click(row('东城区'));
    expect(row('朝阳区')).toHaveAttribute('aria-pressed', 'false');
    expect(row('东城区')).toHaveAttribute('aria-pressed', 'true');
    await confirm();
    expect(await screen.findByText('医院详情 2102/31')).toBeInTheDocument();
  });

  it('opens the clinic page once however fast the confirm is tapped, with an empty id for a vaccine without one', async () => {
    const navigator = await openChoice();
    await user.click(row('海淀区'));
    const button = screen.getByRole('button', { name: '确定预约' });
    // Both clicks run in one `act` with nothing awaited between them, and the route list below
    // must still hold a single clinic page.
    act(() => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('医院详情 2103/')).toBeInTheDocument();
    expect(navigator.snapshot().map((route) => route.name)).toEqual([
      '/',
      'ClinicChoicePage',
      'BookingClinicDetailPage',
    ]);
  });

  it('shows the banner and the empty view without clinics, and has nothing to book', async () => {
    await openChoice({});
    // Without a holder in the answer the vaccine's name is empty, so the sentence has to end right
    // after "推荐".
    expect(screen.getByText(/根据您身份证所示年龄，平台为您推荐/)).toHaveTextContent(/推荐$/);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    await confirm();
    expect(toasts()).toEqual(['请选择医院']);
  });

  it('shows only the loading view while the position is being asked for', async () => {
    // The promise's executor runs at once and assigns `locate`, which the compiler can't see;
    // hence the `!`.
    let locate!: (fix: undefined) => void;
    vi.mocked(LocationService.shared.locateOnce).mockReturnValue(
      new Promise((resolve) => (locate = resolve)),
    );
    answerRequests({ [recommendPath]: recommendAnswer });
    render(<NavigatorView navigator={createRootNavigator(<main />)} />);
    act(() => openPage('ClinicChoicePage', holder));
    await waitFor(() => expect(LocationService.shared.locateOnce).toHaveBeenCalled());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '确定预约' })).toBeNull();
    // Ending the wait without a fix lets the load go on with Beijing's position and a toast.
    act(() => locate(undefined));
    expect(await screen.findByText('3.0千米')).toBeInTheDocument();
    expect(requestsTo(recommendPath)).toEqual([{ ...holder, lat: '39.905425', lng: '116.453746' }]);
    expect(toasts()).toEqual(['定位失败, 默认城市为北京']);
  });

  it('shows the error view after a failed first load, whose retry asks again with the fix', async () => {
    answerRequests({ [recommendPath]: new ApiException('系统繁忙') });
    render(<NavigatorView navigator={createRootNavigator(<main />)} />);
    act(() => openPage('ClinicChoicePage', holder));
    const retry = await screen.findByRole('button', { name: '重试' });
    // Set before the retry is tapped, or the second load would fail like the first.
    answerRequests({ [recommendPath]: recommendAnswer });
    await user.click(retry);
    expect(await screen.findByText('3.0千米')).toBeInTheDocument();
    // A failed load does not turn location off, only a pull does, so the retry sends the fix
    // again.
    expect(requestsTo(recommendPath).map(({ lat }) => lat)).toEqual(['39.93', '39.93']);
  });
});

describe('ClinicChoiceListModel', () => {
  it('asks for the position only on the first load: a pull asks for Beijing from then on', async () => {
    answerRequests({ [recommendPath]: recommendAnswer });
    const model = new ClinicChoiceListModel(holder.licence, holder.invitation);
    await model.initListData();
    await model.pullToRefresh();
    // An ordinary load after the pull still asks for Beijing: the pull's switch is not turned
    // back.
    await model.initListData();
    expect(LocationService.shared.locateOnce).toHaveBeenCalledTimes(1);
    expect(requestsTo(recommendPath).map(({ lat, lng }) => [lat, lng])).toEqual([
      ['39.93', '116.45'],
      ['39.905425', '116.453746'],
      ['39.905425', '116.453746'],
    ]);
    // The toast belongs to a failed search for the position; the later loads take Beijing's
    // without searching, so nothing is said.
    expect(toasts()).toEqual([]);
    expect(model.licenceInfo?.hpv_type_text).toBe('九价HPV疫苗');
  });
});
