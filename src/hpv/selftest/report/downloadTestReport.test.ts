/*
 * Checks the progress text as a pure function, then runs whole downloads against the test
 * platform's downloader and overlay. A run starts without being awaited, gets its pending steps
 * settled by passTime(0), has the downloader driven by hand and is awaited only then. The fake
 * timers hold the hint back until a test moves the clock.
 */
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { testPlatform } from '@/test/testPlatform';
import { downloadTestReport, reportProgressText } from './downloadTestReport';

const reportUrl = 'http://127.0.0.1:8391/mock-downloads/sized/report.pdf';

describe("the report's progress", () => {
  // 1365 of 4096 is 33.325 %, which toFixed(0) cuts to "33". 5000 of 4096 is capped at a fraction
  // of 1, and a total of -1 takes the branch for an unknown size, where 36 * 1024 bytes read as 36
  // KB.
  it.each([
    [
      { received: 0, total: 4096 },
      { fraction: 0, text: '0%' },
    ],
    [
      { received: 1365, total: 4096 },
      { fraction: 1365 / 4096, text: '33%' },
    ],
    [
      { received: 5000, total: 4096 },
      { fraction: 1, text: '100%' },
    ],
    [
      { received: 36 * 1024, total: -1 },
      { fraction: 0, text: '36 KB' },
    ],
  ])('of %j reads %j', (progress, shown) => {
    expect(reportProgressText(progress)).toEqual(shown);
  });
});

describe('downloadTestReport', () => {
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);
  const overlay = () => testPlatform().loadingOverlay;

  it("saves the report under the app's name, then says so and where, 300 ms later", async () => {
    const done = downloadTestReport(reportUrl);
    // The downloader is reached only after the app's name has been awaited, so those steps must
    // run before the test looks at it.
    await passTime(0);
    const downloader = testPlatform().downloader;
    expect(downloader.current().path).toBe('/storage/emulated/0/Velinor/检测结果.pdf');
    downloader.progress(2048, 4096);
    expect(overlay().current).toBe('50%');
    downloader.progress(4096, 4096);
    expect(overlay().successes()).toEqual([]);
    downloader.finish(4096, 4096, { contentType: 'application/pdf' });
    await done;
    expect(overlay().successes()).toEqual(['下载成功']);
    // The hint's timer is set, but the clock has not moved yet.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    await passTime(300);
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(
      '可在手机"文件管理/我的手机/Velinor"中查看',
    );
  });

  it.each([
    ['a failed download', 'http://127.0.0.1:8391/mock-downloads/sized/missing.pdf'],
    ['an address that is no web address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('hides the overlay and says so after %s', async (_, url) => {
    const done = downloadTestReport(url);
    await passTime(0);
    // Only the first address gets as far as the downloader; the other two throw at the http(s)
    // check, so there is no download to fail.
    if (url.startsWith('http')) testPlatform().downloader.fail(new Error('Download failed with HTTP 404'));
    await done;
    expect(overlay().current).toBe('下载失败');
    expect(overlay().successes()).toEqual([]);
  });
});
