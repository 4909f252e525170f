import { accountRoutes } from './account';
import { advertRoutes } from './adverts';
import { bookingRoutes } from './booking';
import { comRoutes } from './com';
import { consultPayRoutes } from './consultPay';
import { consultQuestionRoutes } from './consultQuestions';
import { copywritingRoutes } from './copywriting';
import { departmentDoctorRoutes } from './departmentDoctors';
import { departmentRoutes } from './departments';
import { doctorPageRoutes } from './doctorPage';
import { doctorSearchRoutes } from './doctorSearch';
import { doctorRoutes } from './doctors';
import { doctorVideoPageRoutes } from './doctorVideoPage';
import { doctorVideoRoutes } from './doctorVideos';
import { favouriteRoutes } from './favourites';
import { feedbackRoutes } from './feedback';
import { goodDoctorRoutes } from './goodDoctor';
import { healthServiceRoutes } from './healthService';
import { homeRoutes } from './home';
import { hospitalRoutes } from './hospitals';
import { hpvBookingRoutes } from './hpvBooking';
import { hpvGreenChannelRoutes } from './hpvGreenChannel';
import { hpvSelfTestRoutes } from './hpvSelfTest';
import { hpvSelfTestDetailRoutes } from './hpvSelfTestDetail';
import { hpvShellRoutes } from './hpvShell';
import { loginRoutes } from './login';
import { orderDetailRoutes } from './orderDetail';
import { orderListRoutes } from './orderList';
import { orderRoutes } from './orders';
import { overseasRoutes } from './overseas';
import { payRoutes } from './pay';
import { recommendRoutes } from './recommend';
import { regionRoutes } from './region';
import { mergeRouteTables } from './routes';
import { searchRoutes } from './search';
import { servicePackagePayRoutes } from './servicePackagePay';
import { servicePackageRoutes } from './servicePackages';
import { socialLoginRoutes } from './socialLogin';
import { sysRoutes } from './sys';
import { userRoutes } from './user';
import { videoConsultRoutes } from './videoConsult';
import { videoOrderRoutes } from './videoOrders';
import { wishListRoutes } from './wishList';

/** Every endpoint the mock knows; add a group's table here. */
export const apiRoutes = mergeRouteTables([
  accountRoutes,
  servicePackagePayRoutes,
  servicePackageRoutes,
  goodDoctorRoutes,
  comRoutes,
  userRoutes,
  payRoutes,
  orderRoutes,
  orderListRoutes,
  copywritingRoutes,
  consultPayRoutes,
  consultQuestionRoutes,
  loginRoutes,
  socialLoginRoutes,
  sysRoutes,
  advertRoutes,
  regionRoutes,
  hpvSelfTestRoutes,
  hpvBookingRoutes,
  hpvGreenChannelRoutes,
  hpvSelfTestDetailRoutes,
  hpvShellRoutes,
  hospitalRoutes,
  orderDetailRoutes,
  healthServiceRoutes,
  recommendRoutes,
  departmentDoctorRoutes,
  departmentRoutes,
  favouriteRoutes,
  searchRoutes,
  feedbackRoutes,
  homeRoutes,
  doctorRoutes,
  doctorPageRoutes,
  doctorVideoRoutes,
  doctorVideoPageRoutes,
  bookingRoutes,
  overseasRoutes,
  wishListRoutes,
  videoConsultRoutes,
  videoOrderRoutes,
  doctorSearchRoutes,
]);
