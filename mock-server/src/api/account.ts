import { ok } from '../envelope';
import { type RouteTable, userRoute } from './routes';

export const accountRoutes: RouteTable = {
  // The token's session ends: later requests with it answer "请先登录".
  'logout/index': userRoute(({ fields, state }) => {
    state.sessions.delete(fields.token ?? '');
    return ok([]);
  }),
};
