/*
 * Runs the upgrade dialog from its update button to the package installer against the test
 * platform's fake downloader. A test opens the dialog and starts the download with startDownload,
 * steers the fake with progress, finish or fail, and then reads the outcome from the installer
 * calls, the toasts and the dialog's buttons. The hook learns of the end of a download through
 * promises, so a test awaits settle before it checks what followed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlaysRemoved, pressBack } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { isCompleteDownload } from './downloadUpgradePackage';
import { showUpgradeDialog } from './showUpgradeDialog';

const packageUrl = 'http://127.0.0.1:8391/mock-downloads/sized/velinor-5.2.0.apk';
const packagePath = '/storage/emulated/0/Android/data/app/files/Download/parlisk.apk';

const downloader = () => testPlatform().downloader;
const installs = () => testPlatform().packageInstaller.calls.map((call) => call.args[0]);
const toasts = () => testPlatform().loadingOverlay.toasts();
/**
 * The query form gives null when there is no bar, so a test can also assert its absence.
 */
const progressBar = () => screen.queryByRole('progressbar');

/**
 * Opens the dialog and presses its update button. The returned callback is called once after a
 * complete download and stays uncalled after a failed or cancelled one.
 */
async function startDownload(downloadUrl = packageUrl) {
  const onSettled = vi.fn();
  act(() => showUpgradeDialog({ isUpgrade: 1, version: '5.2.0', downloadUrl }, onSettled));
  await userEvent.click(screen.getByRole('button', { name: '立即更新' }));
  return onSettled;
}

// Lets the download's promise chain run after the fake has answered.
const settle = () => act(async () => {});

afterEach(async () => {
  // A failed download leaves the dialog open, so Back closes it here and the next test starts
  // without a leftover overlay.
  if (screen.queryByRole('dialog')) await pressBack();
  await overlaysRemoved();
});

describe('isCompleteDownload', () => {
  // A total of -1 stands for an unannounced length, so any received count passes, even 0. With a
  // known total, 99 of 100 is short.
  it.each([
    [100, 100, true],
    [99, 100, false],
    [0, 0, true],
    [5_000, -1, true],
    [0, -1, true],
  ])('%d of %d bytes is complete: %s', (received, total, complete) => {
    expect(isCompleteDownload({ received, total })).toBe(complete);
  });
});

describe('the upgrade download', () => {
  it('shows the progress and installs the package once every announced byte is written', async () => {
    const onSettled = await startDownload();
    expect(downloader().current()).toMatchObject({ url: packageUrl, path: packagePath });
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull();

    act(() => downloader().progress(40, 160));
    // 40 of 160 bytes is a share of 0.25, shown as 25.
    expect(progressBar()).toHaveAttribute('aria-valuenow', '25');
    act(() => downloader().progress(160, 160));
    // Progress that reaches the total installs nothing yet; the hook hands over the path only when
    // the download's promise resolves.
    expect(installs()).toEqual([]);

    downloader().finish(160, 160);
    await settle();
    expect(onSettled).toHaveBeenCalledOnce();
    expect(installs()).toEqual([packagePath]);
    await overlaysRemoved();
  });

  it('runs without a value when no length is sent, and a finished download counts as complete', async () => {
    await startDownload();
    // The unknown total makes the hook set its progress to undefined, which leaves the bar without
    // a value.
    act(() => downloader().progress(4096, -1));
    expect(progressBar()).not.toHaveAttribute('aria-valuenow');

    downloader().finish(8192, -1, { contentType: 'application/octet-stream' });
    await settle();
    expect(installs()).toEqual([packagePath]);
  });

  // A web page shows itself by its content type or its first bytes. The cases below send both,
  // then the bytes alone, then the type alone; each fails although all 160 announced bytes
  // arrived.
  const htmlPage = {
    contentType: 'text/html; charset=utf-8',
    leadingBytes: new TextEncoder().encode('<!do'),
  };
  it.each([
    ['ends short of its length', () => downloader().finish(80, 160)],
    ['fails', () => downloader().fail()],
    ['brings an HTML page answered with 200', () => downloader().finish(160, 160, htmlPage)],
    [
      'brings a page sent as a package',
      () => downloader().finish(160, 160, { leadingBytes: htmlPage.leadingBytes }),
    ],
    ['brings a zip sent as a web page', () => downloader().finish(160, 160, { contentType: 'text/html' })],
  ])('toasts "下载失败!" and brings the buttons back when the download %s', async (_, end) => {
    const onSettled = await startDownload();
    act(() => downloader().progress(80, 160));
    end();
    await settle();

    expect(toasts()).toEqual(['下载失败!']);
    expect(installs()).toEqual([]);
    expect(onSettled).not.toHaveBeenCalled();
    expect(progressBar()).toBeNull();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeInTheDocument();
  });

  it('cancels the download when Back closes the dialog', async () => {
    const onSettled = await startDownload();
    // Taken while the download is current, so that the abort can be checked after the dialog has
    // closed.
    const { signal } = downloader().current().options;
    await pressBack();
    await settle();

    expect(signal?.aborted).toBe(true);
    // A cancelled download ends in the same catch as a failed one, hence the same toast.
    expect(toasts()).toEqual(['下载失败!']);
    expect(installs()).toEqual([]);
    expect(onSettled).not.toHaveBeenCalled();
  });

  // The look-alike begins with the same characters as the package address, so a comparison by text
  // prefix would accept it.
  it.each([
    ['a host that serves no packages', 'https://cdn.example.com/velinor-5.2.0.apk'],
    ['a look-alike of the package host', 'http://127.0.0.1:8391.example.com/velinor-5.2.0.apk'],
    ['no address', ''],
  ])('downloads nothing from %s', async (_, url) => {
    await startDownload(url);
    await settle();
    // The address is refused before the downloader is called, yet the user still gets the failure
    // toast.
    expect(downloader().calls).toEqual([]);
    expect(toasts()).toEqual(['下载失败!']);
  });

  it('fails without external storage', async () => {
    downloader().storageDirectory = undefined;
    await startDownload();
    await settle();
    expect(downloader().calls).toEqual([]);
    expect(toasts()).toEqual(['下载失败!']);
  });
});
