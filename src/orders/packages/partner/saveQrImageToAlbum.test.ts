/*
 * Follows the saving of a QR picture from permission through download to the album's answer, with
 * each of these steps replaced by a fake. `setUp` prepares a run that succeeds, and a test
 * overrides the one step it wants to go differently. It must run before `saveQrImageToAlbum`,
 * which reaches for the platform and the global `fetch` when called.
 */
import { showToast } from '@/core/toast/showToast';
import { requestAlbumPermissionForSave } from '@/services/media/pick/imagePermissions';
import { installTestPlatform } from '@/test/testPlatform';
import { saveQrImageToAlbum } from './saveQrImageToAlbum';

vi.mock('@/core/toast/showToast');
vi.mock('@/services/media/pick/imagePermissions');

const qrUrl = 'http://127.0.0.1/mock-assets/partner_order_qr.png';
/**
 * The bytes needn't form a real picture, because the blob is passed on without being decoded.
 */
const picture = new Blob([new Uint8Array(64)], { type: 'image/png' });

function setUp({
  granted = true,
  download = 'ok' as 'ok' | 'status' | 'network',
  answer = { isSuccess: true } as unknown,
}) {
  const platform = installTestPlatform();
  vi.mocked(requestAlbumPermissionForSave).mockResolvedValue(granted);
  // The two failures take different ways: 'network' rejects as `fetch` itself does, while 'status'
  // resolves with a 404 whose `ok` is false.
  const fetchPicture = vi.fn(async () => {
    if (download === 'network') throw new TypeError('Failed to fetch');
    return new Response(picture, { status: download === 'ok' ? 200 : 404 });
  });
  vi.stubGlobal('fetch', fetchPicture);
  vi.spyOn(platform.photoAlbum, 'save').mockResolvedValue(answer as { isSuccess: boolean });
  return { platform, fetchPicture };
}

// The toast and permission mocks are shared by all tests here, so calls left from one would break
// the `not.toHaveBeenCalled` checks of the next.
beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.unstubAllGlobals());

describe('saveQrImageToAlbum', () => {
  it('downloads the full-size picture and hands it to the album at quality 80', async () => {
    const { platform, fetchPicture } = setUp({});
    await saveQrImageToAlbum(qrUrl);
    expect(fetchPicture).toHaveBeenCalledWith(qrUrl);
    // The file name is built from the current time, hence any string.
    expect(platform.photoAlbum.save).toHaveBeenCalledWith(expect.any(Blob), expect.any(String), 80);
    expect(showToast).toHaveBeenCalledWith('保存成功');
  });

  it.each([
    ['a refused permission', { granted: false }],
    ['a download answered with an error status', { download: 'status' as const }],
    ['a download that fails', { download: 'network' as const }],
  ])('ends without a word on %s', async (_case, options) => {
    const { platform } = setUp(options);
    await saveQrImageToAlbum(qrUrl);
    expect(platform.photoAlbum.save).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Just the boolean true counts as saved; the text 'true' is a failure.
  it.each([
    ['false', { isSuccess: false }],
    ['missing', {}],
    ['not a boolean', { isSuccess: 'true' }],
  ])('says "保存失败" when the album answers "isSuccess" %s', async (_case, answer) => {
    setUp({ answer });
    await saveQrImageToAlbum(qrUrl);
    expect(showToast).toHaveBeenCalledWith('保存失败');
  });

  it('does nothing without a QR picture', async () => {
    const { fetchPicture } = setUp({});
    await saveQrImageToAlbum('');
    // The empty address is checked first, so the user isn't asked for a permission that would
    // serve nothing.
    expect(requestAlbumPermissionForSave).not.toHaveBeenCalled();
    expect(fetchPicture).not.toHaveBeenCalled();
  });
});
