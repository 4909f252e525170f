import { absoluteUrl } from '../assetUrl';
import { ok } from '../envelope';
import { type RouteTable, userRoute } from './routes';

export const userRoutes: RouteTable = {
  'user/getUserInfo': userRoute(({ user, baseUrl }) =>
    ok({ ...user, avatarUrl: absoluteUrl(baseUrl, user.avatarUrl) }),
  ),
};
