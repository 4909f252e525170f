import { LocationService } from '@/discovery/location/locationService';
import type { ChannelHandler } from './channelContext';
import { replyJson, replyText } from './pageReplies';

/** One location fix for the page: its coordinates, or the empty text when there is none. */
export const locateForPage: ChannelHandler = async (_message, context) => {
  let fix: Awaited<ReturnType<LocationService['locateOnce']>>;
  try {
    fix = await LocationService.shared.locateOnce();
  } catch {
    fix = undefined;
  }
  const { latitude, longitude } = fix ?? {};
  if (latitude === undefined || longitude === undefined) replyText(context, 'appLocationResult', '');
  else replyJson(context, 'appLocationResult', { lat: latitude, lng: longitude });
};
