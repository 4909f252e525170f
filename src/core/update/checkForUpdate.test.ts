/*
 * Calls checkForUpdate without creating a navigator, with the request function mocked so that its
 * calls can be observed.
 */
import { apiPost } from '@/core/network/apiPost';
import { checkForUpdate } from './checkForUpdate';

vi.mock('@/core/network/apiPost');

describe('checkForUpdate', () => {
  it('fails before asking anything while the app has no navigator', async () => {
    await expect(checkForUpdate()).rejects.toThrow('The root navigator is created by the root view');
    expect(apiPost).not.toHaveBeenCalled();
  });
});
