import { buildSettings } from '@/core/startup/buildSettings';
import { appendQuery } from '@/core/utils/query';

/** The maker's escort orders page; the user's token joins it only when there is one. */
export function escortOrdersUrl(token: string | undefined): string {
  const address = `${buildSettings.h5Host()}/escort-user/pages/order/order/?root=parlisk`;
  return token ? `${address}&token=${encodeURIComponent(token)}` : address;
}

/** The maker's medicare-card page, with the user's token or an empty one. */
export function medicareCardUrl(token: string): string {
  return appendQuery(
    { channel: 'android', token: encodeURIComponent(token) },
    `${buildSettings.h5Host()}/medicare-card/pages/mine/mine`,
  );
}
