/*
 * Answers the group-joining settings, with the picture's address made absolute for the requesting
 * host.
 */
import { absoluteUrl } from '../assetUrl';
import { ok } from '../envelope';
import { openRoute, type RouteTable } from './routes';

export const comRoutes: RouteTable = {
  'Com/conf': openRoute(({ baseUrl }) =>
    ok({ isJoinGroup: true, joinGroupImage: absoluteUrl(baseUrl, '/mock-assets/join_group.png') }),
  ),
};
