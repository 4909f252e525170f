import { logDebug } from '@/core/log/log';
import type { ShareScene } from '@/platform/messaging/MessagingAppSdk';
import { MessengerSdk } from '@/services/pay/messengerSdk';

export interface WebPageToShare {
  url: string;
  title?: string;
  description?: string;
  image?: string;
}

/** Shares one web page to a chat or to moments; `onResult` hears whether the messaging app took it. */
export async function shareWebPageToMessenger(
  { url, title = '', description = '', image = '' }: WebPageToShare,
  scene: ShareScene,
  onResult?: (shared: boolean) => void,
): Promise<void> {
  let shared = false;
  try {
    shared = await MessengerSdk.shared.messenger.shareWebPage({
      url,
      title,
      description,
      thumbnailUrl: image,
      scene,
    });
  } finally {
    logDebug(`分享成功了没有 ---> ${shared}`);
    onResult?.(shared);
  }
}

/** Shares the network picture at `imageUrl` to a chat, the same picture as its thumbnail. */
export async function shareImageToChat(imageUrl: string): Promise<void> {
  const shared = await MessengerSdk.shared.messenger.shareNetworkImage({ imageUrl, scene: 'session' });
  logDebug(`分享成功了没有 ---> ${shared}`);
}
