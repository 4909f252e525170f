/*
 * Answers banners and an introduction to any caller, and an order list and saved persons to a
 * logged-in user. The order list joins two sources: the user's bookings from the shared state,
 * turned into list entries on each request, and one fixed self-test that only user 10001 gets. The
 * persons are fixed too and belong to that same user; others get an empty list.
 */
import { absoluteUrl } from '../assetUrl';
import { ok } from '../envelope';
import type { HpvBooking } from '../hpv/hpvBookings';
import { openRoute, type RouteTable, userRoute } from './routes';

// The HPV section's home and personal tab.

const banners = (baseUrl: string) => [
  {
    imgUrl: absoluteUrl(baseUrl, '/mock-assets/adverts/splash_hpv.jpg'),
    linkUrl: absoluteUrl(baseUrl, '/h5/hpv-serve-details/index.html'),
  },
  {
    imgUrl: absoluteUrl(baseUrl, '/mock-assets/adverts/popup_vaccine.jpg'),
    linkUrl: absoluteUrl(baseUrl, '/h5/introduce/index.html'),
  },
  // A picture only: a tap on it leads nowhere.
  { imgUrl: absoluteUrl(baseUrl, '/mock-assets/adverts/banner_checkup.jpg'), linkUrl: null },
];

const introduction = {
  title: 'HPV自测服务介绍',
  content: [
    '在家即可完成自采样，无需前往医院，私密便捷。',
    '采样盒免费寄送到家，寄回后由合作检测中心进行检测。',
    '检测结果约7个工作日出具，可在本应用内查看并下载报告。',
    '检测结果异常时，可通过绿通服务优先预约专家门诊。',
  ],
};

/** The self-test of the code HPV2TEST, which 10001 has redeemed and whose result is out. */
const selfTestOf10001 = {
  testing_id: 5002,
  invitation_id: 7002,
  order_id: null,
  username: '晓梅',
  sex: '0',
  content: 'HPV居家自测服务',
  mobile: '13812345678',
  status: 3,
  status_name: '已出报告',
  order_type: 1,
  hospital_name: '',
};

/**
 * Gives a booking the same keys as `selfTestOf10001`, so both can stand in one list. `order_type`
 * 2 tells it from the self-test's 1, and the two self-test ids stay null.
 */
const bookingItem = (booking: HpvBooking) => {
  // One dose of status 3 is enough. A booking without doses counts as not started.
  const started = booking.doses.some((dose) => dose.status === 3);
  // The 17th character of an 18-character identity number is odd for a man and even for a woman:
  // 11010519980307100X has a 0 there, which gives '0'. A shorter licence has no such character, so
  // the result is NaN and `sex` becomes null.
  const sexDigit = Number(booking.holder.licence[16]);
  return {
    testing_id: null,
    invitation_id: null,
    order_id: Number(booking.orderId),
    username: booking.holder.name,
    sex: Number.isNaN(sexDigit) ? null : String(sexDigit % 2),
    content: booking.clinic.vaccine_name,
    mobile: booking.holder.mobile,
    status: started ? 2 : 1,
    status_name: started ? '接种中' : '待接种',
    order_type: 2,
    hospital_name: booking.clinic.hospitalname,
  };
};

/**
 * Here `sex` is the number 2, while the order list writes '0' as text for the same person; the two
 * codes must not be mixed.
 */
const persons = [
  {
    id: 301,
    uid: 10001,
    name: '晓梅',
    IDcard: '110105199203071026',
    sex: 2,
    birthday: '1992-03-07',
    default: '1',
    created: '2024-05-12 09:20:11',
    userid: 10001,
    mobile: '13812345678',
  },
  {
    id: 302,
    uid: 10001,
    name: '李娜',
    IDcard: '11010519980307100X',
    sex: 2,
    birthday: '1998-03-07',
    default: '0',
    created: '2024-06-02 18:45:03',
    userid: 10001,
    mobile: '13812345678',
  },
];

export const hpvShellRoutes: RouteTable = {
  'hpv_v1.Com/Banner': openRoute(({ baseUrl }) => ok(banners(baseUrl))),
  'hpv_v1.Com/HomeIntroduction': openRoute(() => ok(introduction)),
  // Every booking of the user (but the one the app cannot read), then 10001's self-test.
  'hpv_v1.Revision/OrderList': userRoute(({ user, state }) =>
    ok([
      ...state.hpvBookings.listOf(user.id).map(bookingItem),
      ...(user.id === 10001 ? [selfTestOf10001] : []),
    ]),
  ),
  'HPVUser/List': userRoute(({ user }) => ok(user.id === 10001 ? persons : [])),
};
