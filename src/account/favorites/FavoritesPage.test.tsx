/*
 * Opens the favourites page over a home page with `apiPost` mocked, then checks the requests it
 * sends, the cells it draws and the pages its taps open. `answerFavourites` has to come before
 * `openFavourites`, because the first doctor request goes out as the page opens.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DoctorFavouriteChangedEvent, HospitalFavouriteChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { pullUp } from '@/test/listLayout';
import { findPage, nextTurns, openOverHome } from '@/test/loginTesting';
import { requestsTo } from '@/test/payPageTesting';
import { FavoritesPage } from './FavoritesPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * Numbering from `from` tells one answer from another: `doctors(2, 11)` gives 医生11 and 医生12 with
 * the ids 1011 and 1012.
 */
const doctors = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    name: `医生${from + index}`,
    level: '主任医师',
    departName: '心内科',
    hospitalName: '北京协和医院',
    introduction: '擅长冠心病',
    docId: 1000 + from + index,
  }));
/**
 * The second hospital has no `hosId`; the "-1" case below opens it.
 */
const hospitals = [
  { name: '北京协和医院', doctorCount: 120, address: '北京市东城区帅府园1号', hosId: 11001 },
  { name: '无编号医院' },
];

/** Answers the doctor pages of the script in turn, and the hospitals. */
function answerFavourites(...doctorPages: unknown[][]) {
  // Each doctor request takes the next scripted page, whatever page number it asks for, and gets
  // an empty list once the script is used up. A path outside the two lists rejects.
  vi.mocked(apiPost).mockImplementation(async (path) => {
    if (path === 'Collect/doctorList') return { doctorList: doctorPages.shift() ?? [] };
    if (path === 'Collect/hospitalList') return { hosList: hospitals };
    throw new Error(`unexpected request ${path}`);
  });
}

/**
 * Both pages print their props as JSON, so a tap's target can be compared as text. The order of
 * the keys counts: the id first, then `comeFrom`.
 */
const DoctorDetailPage = (props: object) => <p>{`医生页 ${JSON.stringify(props)}`}</p>;
const HospitalDetailPage = (props: object) => <p>{`医院页 ${JSON.stringify(props)}`}</p>;

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ FavoritesPage, DoctorDetailPage, HospitalDetailPage });
});

async function openFavourites() {
  const opened = openOverHome(() => openPage('FavoritesPage'));
  await findPage('FavoritesPage');
  await nextTurns();
  return opened;
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * `act` covers the state changes the event makes at once; the turns after it give the reload time
 * to be answered and drawn.
 */
const post = async (event: object) => {
  act(() => fireEvent(event));
  await nextTurns();
  await nextTurns();
};

describe('FavoritesPage', () => {
  it('loads the doctors first and the hospitals only once their tab shows', async () => {
    answerFavourites(doctors(2));
    await openFavourites();
    expect(await screen.findByText('医生1 主任医师')).toBeInTheDocument();
    expect(screen.getAllByText('心内科 北京协和医院')).toHaveLength(2);
    // The hospital tab is not mounted yet, so it must not have asked for anything.
    expect(requestsTo('Collect/hospitalList')).toEqual([]);
    await userEvent.click(tab('医院'));
    expect(await screen.findByText('120位大夫')).toBeInTheDocument();
    expect(screen.getByText('地址: 北京市东城区帅府园1号')).toBeInTheDocument();
    expect(requestsTo('Collect/hospitalList')).toEqual([{ perPage: 10, page: 1 }]);
    expect(tab('医院')).toHaveAttribute('aria-selected', 'true');
  });

  // A page holds 10 records. A full first page may have a successor, so pulling up asks for page
  // 2, while 9 records end the list and the pull sends nothing.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('offers a further page after %i doctors', async (count, pages) => {
    answerFavourites(doctors(count), doctors(2, 11));
    await openFavourites();
    await screen.findByText('医生1 主任医师');
    await nextTurns();
    act(() => pullUp('touch', 200));
    await nextTurns();
    expect(requestsTo('Collect/doctorList').map((fields) => fields.page)).toEqual(pages);
  });

  // The doctor tab is hidden when its event arrives but still mounted, so it takes the second
  // scripted answer and shows 医生5 when the user comes back. The hospital count stays at 1 until
  // its own event.
  it('reloads only the tab whose favourites changed', async () => {
    answerFavourites(doctors(2), doctors(1, 5));
    await openFavourites();
    await userEvent.click(tab('医院'));
    await screen.findByText('120位大夫');
    await post(new DoctorFavouriteChangedEvent());
    expect(requestsTo('Collect/doctorList')).toHaveLength(2);
    expect(requestsTo('Collect/hospitalList')).toHaveLength(1);
    await post(new HospitalFavouriteChangedEvent());
    expect(requestsTo('Collect/hospitalList')).toHaveLength(2);
    await userEvent.click(tab('医生'));
    expect(await screen.findByText('医生5 主任医师')).toBeInTheDocument();
  });

  it('shows the empty view without saved doctors', async () => {
    answerFavourites([]);
    await openFavourites();
    expect(await screen.findByRole('button', { name: '点击刷新' })).toBeInTheDocument();
  });

  // The doctor's id travels as a number and the hospital's as text, so the expected props hold
  // 1002 but "-1".
  it.each([
    [
      'a doctor',
      '医生',
      '医生1 主任医师',
      { doctorId: 1002, comeFrom: QNOrderComeType.OrderTypeMineCollectionDoctor },
    ],
    [
      'a hospital without an id',
      '医院',
      '无编号医院',
      { hospitalId: '-1', comeFrom: QNOrderComeType.OrderTypeMineCollectionHospital },
    ],
  ])('opens %s by its page', async (_, tabName, cell, props) => {
    // The spread carries `docId` 1001, which the later 1002 replaces.
    answerFavourites([{ ...doctors(1)[0], docId: 1002 }]);
    await openFavourites();
    await userEvent.click(tab(tabName));
    // Searching inside the named panel keeps the other tab's cells out of the match.
    const panel = await screen.findByRole('tabpanel', { name: tabName });
    await userEvent.click(await within(panel).findByText(cell));
    expect(await screen.findByText(`${tabName}页 ${JSON.stringify(props)}`)).toBeInTheDocument();
  });

  it('opens a doctor without an id as doctor 0', async () => {
    answerFavourites([{ name: '无编号', level: '医师' }]);
    await openFavourites();
    await userEvent.click(await screen.findByText('无编号 医师'));
    // The pattern stops after the id, so `comeFrom` plays no part here.
    expect(await screen.findByText(/医生页 \{"doctorId":0,/)).toBeInTheDocument();
  });
});
