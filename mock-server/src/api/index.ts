import { comRoutes } from './com';
import { mergeRouteTables } from './routes';
import { userRoutes } from './user';

/** Every endpoint the mock knows; add a group's table here. */
export const apiRoutes = mergeRouteTables([comRoutes, userRoutes]);
