/*
 * Covers the way from an address to a map app: the choice of installed apps, the link each app is
 * handed, and the coordinates written into it. The test platform's URL launcher stands in for the
 * phone; it decides which links can be opened and records those that were. The choice is tested
 * through the sheet or alert on screen, while the route links and the coordinate arithmetic are
 * tested by direct calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlaysRemoved, pressBack } from '@/test/overlayTesting';
import { testPlatform } from '@/test/testPlatform';
import { QNMapType } from './mapAppOption';
import { openMapAppRoute } from './mapAppRoutes';
import { mapCoordinate } from './mapCoordinate';
import { navigateWithMapApp } from './navigateWithMapApp';

const launcher = () => testPlatform().urlLauncher;
/**
 * Every link counts as openable until it is marked here. The strings are the very ones that
 * listInstalledMapApps probes with.
 */
const notInstalled = (...schemes: string[]) => {
  for (const scheme of schemes) launcher().unopenable.add(scheme);
};
const place = '北京市 朝阳区 中日友好医院';
/**
 * Written out instead of computed with encodeURIComponent, so a change of encoding in the links
 * would show; the blanks must become %20, not "+".
 */
const encodedPlace =
  '%E5%8C%97%E4%BA%AC%E5%B8%82%20%E6%9C%9D%E9%98%B3%E5%8C%BA%20%E4%B8%AD%E6%97%A5%E5%8F%8B%E5%A5%BD%E5%8C%BB%E9%99%A2';

// A test may end with its menu or alert still open. It is closed and its removal awaited, or the
// next test's role queries could find it.
afterEach(async () => {
  if (screen.queryByRole('menu') || screen.queryByRole('alertdialog')) await pressBack();
  await overlaysRemoved();
});

describe('navigateWithMapApp', () => {
  it('offers Amap first, then Baidu, when both are installed', async () => {
    await act(() => navigateWithMapApp(place, 0, 0));
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['高德地图', '百度地图']);
  });

  it('offers an only app alone and opens its route to the encoded address', async () => {
    notInstalled('amapuri://');
    await act(() => navigateWithMapApp(place, 0, 0));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['百度地图']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: '百度地图' }));
    // Choosing an entry starts the route without awaiting it, and the route first asks whether the
    // link can be opened, so the link is recorded a little after the click.
    await waitFor(() =>
      expect(launcher().openedUrls()).toEqual([
        `baidumap://map/direction?destination=${encodedPlace}&mode=driving`,
      ]),
    );
  });

  it('says so when no navigation app is installed', async () => {
    // These two are enough for an empty list: Tencent's app is never probed, although the alert's
    // text recommends it.
    notInstalled('amapuri://', 'baidumap://map/');
    await act(() => navigateWithMapApp(place, 0, 0));
    const alert = screen.getByRole('alertdialog');
    expect(alert).toHaveTextContent('您手机尚未安装导航软件');
    expect(alert).toHaveTextContent('建议安装高德地图、腾讯地图、百度地图等导航软件');
    await userEvent.click(within(alert).getByRole('button', { name: '知道了' }));
    expect(launcher().openedUrls()).toEqual([]);
  });

  it('offers nothing for an empty place', async () => {
    await act(() => navigateWithMapApp('', 39.9, 116.4));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The empty place returns before the probes, so the launcher is not even asked which apps
    // exist.
    expect(launcher().calls).toEqual([]);
  });
});

describe('openMapAppRoute', () => {
  // Only Tencent's link carries coordinates. Zero is written "0.0", and longitude 190 is wrapped
  // first: (190 + 180) % 360 = 10, less 180 gives -170, written "-170.0".
  it.each([
    [QNMapType.gaode, 0, 0, `amapuri://route/plan/?dname=${encodedPlace}&dev=0&t=0`],
    [
      QNMapType.tencent,
      0,
      0,
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${encodedPlace}&tocoord=0.0,0.0&referer=QK7BZ-3FX2M-WD9RA-6TNPE-H4YCL-8JUVS`,
    ],
    [QNMapType.tencent, 39.9, 190, expect.stringContaining('&tocoord=39.9,-170.0&')],
    [QNMapType.apple, 0, 0, `https://maps.apple.com/?&daddr=${encodedPlace}`],
  ])('hands %s the route link', async (type, latitude, longitude, link) => {
    expect(await openMapAppRoute(type, place, latitude, longitude)).toBe(true);
    expect(launcher().openedUrls()).toEqual([link]);
  });

  it.each([
    [QNMapType.gaode, '未检测到高德地图~'],
    [QNMapType.baidu, '未检测到百度地图~'],
    [QNMapType.tencent, '未检测到腾讯地图~'],
    [QNMapType.apple, '打开失败~'],
  ])('toasts when %s cannot take the link', async (type, toast) => {
    // Refuses every link, Apple's https one included, so each route ends in its own toast and
    // answers false without opening anything.
    launcher().canOpen = async () => false;
    expect(await openMapAppRoute(type, place, 0, 0)).toBe(false);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([toast]);
    expect(launcher().openedUrls()).toEqual([]);
  });
});

describe('mapCoordinate', () => {
  // Latitudes beyond the poles are clamped, longitudes wrapped: -190 gives -10, made positive as
  // 350, less 180 = 170. For 540, 720 % 360 = 0 gives -180, so a wrapped value never comes out as
  // +180.
  it.each([
    [39.9, 116.4, 39.9, 116.4],
    [23.1, 190, 23.1, -170],
    [95, -190, 90, 170],
    [-95, 540, -90, -180],
  ])('(%d, %d) is placed at (%d, %d)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    expect(mapCoordinate(latitude, longitude)).toEqual({
      latitude: expectedLatitude,
      longitude: expectedLongitude,
    });
  });
});
