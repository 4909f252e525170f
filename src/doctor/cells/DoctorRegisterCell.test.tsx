/*
 * Renders DoctorRegisterCell inside a throwaway page on a real navigator, so a tap can be judged
 * by the page that ends up on top. Doctor rows come from readRecommendDoctorItem, and banner
 * groups are either gathered by withBannersGathered or built by hand when a kind other than "2" is
 * wanted. The cases cover the two branches of the cell: a doctor row hands its tap to the caller,
 * while a group opens the tapped banner itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { recommendDoctorJson } from '@/test/orderDetailSamples';
import { openOverBookingPage, pageNames } from '@/test/payPageTesting';
import {
  type RecommendDoctorItem,
  readRecommendDoctorItem,
  withBannersGathered,
} from '../recommend/recommendDoctorItem';
import { DoctorRegisterCell } from './DoctorRegisterCell';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The cell needs a page around it because its banners push onto the navigator; this name on top
 * then means nothing was opened.
 */
const CellPage = definePage(
  'CellPage',
  ({ item, onTap }: { item: RecommendDoctorItem; onTap: () => void }) => (
    <DoctorRegisterCell item={item} onTap={onTap} />
  ),
);

/**
 * "type" is written after the spread, so a banner without one still becomes "2" and is gathered;
 * entry 0 is then the group.
 */
const bannerGroup = (banner: Record<string, unknown>) =>
  withBannersGathered([
    readRecommendDoctorItem({
      imgUrl: 'https://img.velinor.cn/banner/1.jpg',
      ...banner,
      type: banner.type ?? '2',
    }),
  ])[0] as RecommendDoctorItem;

describe('DoctorRegisterCell', () => {
  it('shows a doctor to book, tapped as one row', async () => {
    const onTap = vi.fn();
    openOverBookingPage(
      <CellPage
        item={readRecommendDoctorItem(recommendDoctorJson(1001, { count: undefined }))}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('挂号')).toBeInTheDocument();
    expect(screen.getByText('心血管内科 上海市第一人民医院')).toBeInTheDocument();
    expect(screen.getByText('擅长: 冠心病、高血压')).toBeInTheDocument();
    // An absent count leaves the number out but keeps the words around it.
    expect(screen.getByText('已接诊: 人')).toBeInTheDocument();
    await userEvent.click(screen.getByText('医生1001 主任医师'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'a hospital',
      { typeid: 11001 },
      '3',
      ['HospitalDetailPage', { hospitalId: '11001', comeFrom: QNOrderComeType.OrderTypeSearchHospital }],
    ],
    [
      'a hospital without its id',
      {},
      '3',
      ['HospitalDetailPage', { hospitalId: '-1', comeFrom: QNOrderComeType.OrderTypeSearchHospital }],
    ],
    [
      'a doctor',
      { typeid: 1002 },
      '4',
      ['DoctorDetailPage', { doctorId: 1002, comeFrom: QNOrderComeType.OrderTypeSearchDoctor }],
    ],
    ['a banner of no known kind', { typeid: 3 }, '5', undefined],
  ])('a banner of %s opens it', async (_, fields, type, opened) => {
    // A banner group holds its banners whatever their kind: the feed gathers those of "type" "2".
    const group: RecommendDoctorItem = {
      type: '2',
      bannerList: [readRecommendDoctorItem({ ...fields, type, imgUrl: 'x.jpg' })],
    };
    // Only the doctor branch wires onTap to a button, so a banner tap must leave this spy
    // untouched in every case.
    const onTap = vi.fn();
    const navigator = openOverBookingPage(<CellPage item={group} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '横幅 1' }));
    if (opened) {
      await waitFor(() => expect(pageNames(navigator).at(-1)).toBe(opened[0]));
      // The ids differ in type: a hospital's 11001 arrives as the text "11001", a doctor's 1002
      // stays a number.
      expect(navigator.top.page.props).toEqual(opened[1]);
    } else expect(pageNames(navigator).at(-1)).toBe('CellPage');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('opens the web page of a "type" "2" banner', async () => {
    const navigator = openOverBookingPage(
      <CellPage item={bannerGroup({ linkUrl: 'https://www.velinor.cn/activity/1' })} onTap={() => {}} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '横幅 1' }));
    // The cell does not await the opening of a "2" banner, so the page can appear a little after
    // the click.
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('WebViewPage'));
  });

  it('draws an empty carousel for a group without banners', () => {
    openOverBookingPage(<CellPage item={{ type: '2', bannerList: [] }} onTap={() => {}} />);
    expect(screen.queryByRole('button', { name: '横幅 1' })).toBeNull();
    expect(document.querySelector('.doctor-cell .doctor-banner-carousel')).not.toBeNull();
  });
});
