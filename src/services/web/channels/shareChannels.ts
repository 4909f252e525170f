/*
 * Passes share requests from a web page to the app's share services. An image message goes on as
 * raw text, a link message is parsed as a JSON object, and a mini program request ignores its
 * message.
 */
import { launchMiniProgram } from '@/services/share/launchMiniProgram';
import { shareImageToChat } from '@/services/share/shareToMessenger';
import { showShareSheet } from '@/services/share/showShareSheet';
import type { ChannelHandler } from './channelContext';
import { objectMessage, textField } from './channelMessage';
import { replyJson } from './pageReplies';

const shareImage: ChannelHandler = (message) => shareImageToChat(message);

/** The page hears how a share to a chat or to moments went; a copied link is not told. */
const shareLink: ChannelHandler = (message, context) => {
  // Text that is not a JSON object throws before the sheet opens; absent fields reach it as
  // undefined.
  const fields = objectMessage(message);
  showShareSheet({
    description: textField(fields, 'desc'),
    image: textField(fields, 'img'),
    title: textField(fields, 'title'),
    url: textField(fields, 'link'),
    onResult: (shared) => replyJson(context, 'appShareResult', { result: shared ? 1 : 0 }),
  });
};

export const shareChannels = {
  DoredAdeShareImage: shareImage,
  DoredAdeShareUrl: shareLink,
  OpenMiniProgram: () => launchMiniProgram(),
} satisfies Record<string, ChannelHandler>;
