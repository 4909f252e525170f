/*
 * Follows the remote settings between the server's answer, the copy in memory and the stored
 * preference. The first group writes the preference directly and reads it back through `config()`;
 * the second runs `loadRemoteSettings` on a mocked answer and checks both memory and storage.
 */
import { apiPost } from '@/core/network/apiPost';
import { testPlatform } from '@/test/testPlatform';
import { GlobalConfigStore } from './globalConfigStore';
import { loadRemoteSettings } from './loadRemoteSettings';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const answer = vi.mocked(apiPost);
const storedConfig = () => testPlatform().preferences.read('GlobalConfig');
const store = () => GlobalConfigStore.shared;

beforeEach(() => {
  // A reset also drops the arranged answer, not just the recorded calls, so no test inherits one.
  answer.mockReset();
});

describe('GlobalConfigStore', () => {
  it('falls back to the settings an earlier launch stored', async () => {
    await testPlatform().preferences.write(
      'GlobalConfig',
      JSON.stringify({ isJoinGroup: true, joinGroupImage: 'https://img.example.cn/group.png' }),
    );
    expect(await store().config()).toEqual({
      isJoinGroup: true,
      joinGroupImage: 'https://img.example.cn/group.png',
    });
  });

  // `undefined` leaves the preference unwritten. The text "1" is no boolean, so the record refuses
  // it and the store reports no settings instead of throwing.
  it.each([
    ['nothing stored', undefined],
    ['unreadable JSON', '{"isJoinGroup":'],
    ['a value of the wrong type', '{"isJoinGroup":"1"}'],
  ])('has no settings with %s', async (_case, stored) => {
    if (stored !== undefined) await testPlatform().preferences.write('GlobalConfig', stored);
    expect(await store().config()).toBeUndefined();
  });

  it('keeps settings that arrive while the stored ones are still being read', async () => {
    await testPlatform().preferences.write('GlobalConfig', JSON.stringify({ isJoinGroup: false }));
    const reading = store().config();
    // `config()` is still waiting for storage here. The new value fills the memory first, so the
    // stored `false` no longer replaces it.
    store().setConfig({ isJoinGroup: true });
    expect(await reading).toEqual({ isJoinGroup: true });
  });
});

describe('loadRemoteSettings', () => {
  it('keeps the answer for this launch and stores it for the next', async () => {
    const data = { isJoinGroup: true, joinGroupImage: 'https://img.example.cn/group.png' };
    answer.mockResolvedValue(data);
    await loadRemoteSettings();
    expect(answer).toHaveBeenCalledWith('Com/conf');
    expect(await store().config()).toEqual(data);
    expect(JSON.parse(String(storedConfig()))).toEqual(data);
  });

  it.each([
    ['a failed request', () => answer.mockRejectedValue(new Error('Exception: 系统错误'))],
    ['data that is not an object', () => answer.mockResolvedValue([])],
    ['a value of the wrong type', () => answer.mockResolvedValue({ isJoinGroup: 1 })],
  ])('leaves the settings as they were after %s', async (_case, arrange) => {
    // Memory and storage start with the same settings, so a change to either would show. Each
    // failure happens before `setConfig` is reached.
    store().setConfig({ isJoinGroup: false });
    await testPlatform().preferences.write('GlobalConfig', '{"isJoinGroup":false}');
    arrange();
    await loadRemoteSettings();
    expect(await store().config()).toEqual({ isJoinGroup: false });
    expect(storedConfig()).toBe('{"isJoinGroup":false}');
  });
});
