/*
 * Checks the addresses service pages open with, for the page itself and for links followed from
 * it. Both builders append a parameter only where its name does not yet occur, so the order of
 * parameters in the expected strings matters. The brand comes from the shared flavour setting,
 * which the table of decorated addresses sets per row.
 */
import { buildSettings } from '@/core/startup/buildSettings';
import { FlavorConfig, QNChannel } from '@/core/startup/flavorConfig';
import { decorateServicePageUrl, escortUserPageUrl, followedLinkAddress } from './serviceAddresses';

describe('service web page addresses', () => {
  it('decorates the escort page for velinor on a phone with a bottom inset', () => {
    expect(decorateServicePageUrl(escortUserPageUrl(), true)).toBe(
      `${buildSettings.h5Host()}/escort-user/?root=parlisk&safeBottom=20&channel=VLR`,
    );
  });

  // The name is looked for in the whole address, so "channelList" in the path already counts as a
  // channel and only safeBottom is added.
  it.each([
    [
      'https://h5.example.cn/a',
      false,
      QNChannel.parlisk,
      'https://h5.example.cn/a?safeBottom=0&channel=PRLSK',
    ],
    [
      'https://h5.example.cn/a?channel=x',
      true,
      QNChannel.velinor,
      'https://h5.example.cn/a?channel=x&safeBottom=20',
    ],
    [
      'https://h5.example.cn/a?x=1&safeBottom=0',
      true,
      QNChannel.velinor,
      'https://h5.example.cn/a?x=1&safeBottom=0&channel=VLR',
    ],
    [
      'https://h5.example.cn/channelList',
      false,
      QNChannel.velinor,
      'https://h5.example.cn/channelList?safeBottom=0',
    ],
  ])('decorates %s (inset %s, %s) as %s', (address, inset, flavour, decorated) => {
    // Set before the call, since the brand code is read while decorating.
    FlavorConfig.flavour = flavour;
    expect(decorateServicePageUrl(address, inset)).toBe(decorated);
  });

  // An existing safeBottom=0 wins over the inset of the last row, and no channel is added at this
  // stage.
  it.each([
    [
      'https://h5.example.cn/order',
      true,
      'https://h5.example.cn/order?root=parlisk&safeBottom=20&backMethod=close',
    ],
    [
      'https://h5.example.cn/order?id=3',
      false,
      'https://h5.example.cn/order?id=3&root=parlisk&safeBottom=0&backMethod=close',
    ],
    [
      'https://h5.example.cn/o?root=x&safeBottom=0',
      true,
      'https://h5.example.cn/o?root=x&safeBottom=0&backMethod=close',
    ],
  ])('opens the followed link %s (inset %s) as %s', (link, inset, address) => {
    expect(followedLinkAddress(link, inset)).toBe(address);
  });
});
