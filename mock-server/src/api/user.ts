import { userAnswer } from '../login/loginChecks';
import { type RouteTable, userRoute } from './routes';

export const userRoutes: RouteTable = {
  'user/getUserInfo': userRoute(({ user, baseUrl }) => userAnswer(user, baseUrl)),
};
