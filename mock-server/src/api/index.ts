import { advertRoutes } from './adverts';
import { comRoutes } from './com';
import { consultPayRoutes } from './consultPay';
import { copywritingRoutes } from './copywriting';
import { hpvSelfTestRoutes } from './hpvSelfTest';
import { loginRoutes } from './login';
import { orderListRoutes } from './orderList';
import { orderRoutes } from './orders';
import { payRoutes } from './pay';
import { regionRoutes } from './region';
import { mergeRouteTables } from './routes';
import { sysRoutes } from './sys';
import { userRoutes } from './user';

/** Every endpoint the mock knows; add a group's table here. */
export const apiRoutes = mergeRouteTables([
  comRoutes,
  userRoutes,
  payRoutes,
  orderRoutes,
  orderListRoutes,
  copywritingRoutes,
  consultPayRoutes,
  loginRoutes,
  sysRoutes,
  advertRoutes,
  regionRoutes,
  hpvSelfTestRoutes,
]);
