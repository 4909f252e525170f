/*
 * Tests which messages of a framed page are accepted and how calls to the page are built. A
 * helper's defaults make the shared channel message acceptable, so a case varies just the origin,
 * the source window or the data it is about.
 */
import { bridgeTag, callMessage, receiveBridgeMessage } from './bridgeMessages';

/**
 * Windows are compared by identity, so an empty object is enough, and another empty object counts
 * as a different window.
 */
const frameWindow = {} as Window;
const trusted = ['https://h5.example.cn'];
const channelData = { tag: bridgeTag, kind: 'channel', channel: 'AliAuth', message: '{"sig":"s"}' };

const receive = (data: unknown, origin = 'https://h5.example.cn', source: unknown = frameWindow) =>
  receiveBridgeMessage({ data, origin, source: source as Window }, frameWindow, trusted);

describe('receiveBridgeMessage', () => {
  it('reads a channel message of a trusted page', () => {
    expect(receive(channelData)).toEqual({
      trusted: true,
      origin: 'https://h5.example.cn',
      message: { kind: 'channel', channel: 'AliAuth', message: '{"sig":"s"}' },
    });
  });

  // Origins are matched as whole strings, so scheme and port count too.
  it.each([
    ['another origin', 'https://evil.example.com'],
    ['the same host on another port', 'https://h5.example.cn:8443'],
    ['the same host over plain http', 'http://h5.example.cn'],
    ['an opaque origin', 'null'],
  ])('names only the origin of %s, never the content', (_case, origin) => {
    expect(receive(channelData, origin)).toEqual({ trusted: false, origin });
  });

  it('ignores messages of other windows and messages without the bridge tag', () => {
    expect(receive(channelData, trusted[0], {})).toBeUndefined();
    expect(receive({ ...channelData, tag: 'other' })).toBeUndefined();
    expect(receive('AliAuth')).toBeUndefined();
    // Source and frame window are both null and therefore equal; without the separate null check
    // this would come back as an untrusted message.
    expect(
      receiveBridgeMessage({ data: channelData, origin: 'x', source: null }, null, trusted),
    ).toBeUndefined();
  });

  it('ignores a trusted message of the wrong shape', () => {
    // The origin passes here and the shape fails, so the result is undefined, not an untrusted
    // report.
    expect(receive({ ...channelData, message: { sig: 's' } })).toBeUndefined();
    expect(receive({ tag: bridgeTag, kind: 'eval', script: 'alert(1)' })).toBeUndefined();
  });
});

describe('callMessage', () => {
  it('hands texts as they are and bare JSON as its value', () => {
    // The line break and quotes stay raw, since postMessage carries values and no script text.
    expect(callMessage({ functionName: 'f', argument: 'a\n"b"', form: 'quoted' }).argument).toBe('a\n"b"');
    expect(callMessage({ functionName: 'f', argument: '["u1","u2"]', form: 'bare' }).argument).toEqual([
      'u1',
      'u2',
    ]);
  });
});
