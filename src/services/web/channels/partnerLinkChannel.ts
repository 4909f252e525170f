import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { openNativeWebView } from '../openNativeWebView';
import { partnerHomeLink } from '../partnerHomeLink';
import type { ChannelHandler } from './channelContext';
import { objectOrEmptyMessage, textField } from './channelMessage';

/** A link of the partner home service ("tolvane") opens for the signed-in user in the native web page. */
export const openPartnerLink: ChannelHandler = async (message) => {
  const linkUrl = textField(objectOrEmptyMessage(message), 'linkUrl', '');
  if (!linkUrl.includes('tolvane')) {
    openWebPage({ url: linkUrl });
    return;
  }
  if (!(await ensureLoggedIn())) return;
  const address = await partnerHomeLink(linkUrl);
  trackEvent('qk_home_function', 'Tolvane');
  void openNativeWebView(address);
};
