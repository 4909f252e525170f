import { ok } from '../envelope';
import { type RouteTable, userRoute } from './routes';

export const healthServiceRoutes: RouteTable = {
  'PrivateDoctor/checkBuy': userRoute(({ state, user }) => ok({ ...state.healthServices.of(user.id) })),
};
