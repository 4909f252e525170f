/*
 * Tests the stored user from both sides. Some cases write raw text straight into the test
 * platform's preferences and read it through userStore; another saves through userStore and looks
 * at the raw text.
 */
import { testPlatform } from '@/test/testPlatform';
import { getBool } from './preferences';
import { isLoggedIn, loadUser, removeUser, saveUser } from './userStore';

// The test build runs in the test environment: the user lives under "userInfo_debug".
const storeUserText = (text: string) => testPlatform().preferences.write('userInfo_debug', text);

describe('stored user', () => {
  // The token plays no part: even {} counts, because every field of the record may be absent.
  it.each([
    ['a full record', { id: 10001, realName: '王小明', token: 'abc', isBindWx: 0 }, true],
    ['a record without token', { id: 10001, realName: '王小明' }, true],
    ['an empty object', {}, true],
  ])('counts %s as logged in', async (_case, json, expected) => {
    await storeUserText(JSON.stringify(json));
    expect(await isLoggedIn()).toBe(expected);
  });

  // These fail at different steps: the empty text stops before parsing, the cut-off JSON throws in
  // JSON.parse, and the others parse but are refused by the record.
  it.each([
    ['an id given as text', '{"id":"10001","token":"abc"}'],
    ['a sex given as text', '{"sex":"1"}'],
    ['a token given as number', '{"token":123}'],
    ['text that is not JSON', '{"id":'],
    ['a JSON list', '[1,2]'],
    ['the empty text', ''],
  ])('reads %s as no user', async (_case, text) => {
    await storeUserText(text);
    expect(await loadUser()).toBeUndefined();
    expect(await isLoggedIn()).toBe(false);
  });

  it('saves under the environment key only and removes it again', async () => {
    await saveUser({ id: 1, token: 't-1', realName: '李娜' });
    const prefs = testPlatform().preferences;
    expect(prefs.read('userInfo_release')).toBeUndefined();
    // Only some keys are compared, since toJson also writes the absent fields as null.
    expect(JSON.parse(String(prefs.read('userInfo_debug')))).toMatchObject({ id: 1, token: 't-1' });
    expect((await loadUser())?.realName).toBe('李娜');
    await removeUser();
    expect(await isLoggedIn()).toBe(false);
  });

  it('reads a fresh installation as first install without consent', async () => {
    // The two defaults differ, so each result shows that the passed default came back and no value
    // was stored.
    expect(await getBool('isFirstInstall', true)).toBe(true);
    expect(await getBool('isAgreePrivacyPolicy', false)).toBe(false);
  });
});
