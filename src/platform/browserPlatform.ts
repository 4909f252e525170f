/*
 * Assembles the platform for a browser by pairing each capability with its browser implementation.
 * Payment, downloads, package installing, the photo album and the clipboard are wrapped in
 * loadOnFirstCall around a dynamic import; the others are constructed straight away. For the
 * wrapped five only the interface is imported at the top, as a type, which leaves no import behind
 * at run time.
 */
import type { AlipaySdk } from './alipay/AlipaySdk';
import { BrowserAnalytics } from './analytics/browserAnalytics';
import { BrowserAppExit } from './appExit/browserAppExit';
import { HistoryBackButton } from './backButton/historyBackButton';
import type { Clipboard } from './clipboard/Clipboard';
import { BrowserCrashService } from './crash/browserCrashService';
import type { FileDownloader } from './downloader/FileDownloader';
import { BrowserImagePicker } from './imagePicker/browserImagePicker';
import { CapacitorLifecycle } from './lifecycle/capacitorLifecycle';
import { AntdLoadingOverlay } from './loadingOverlay/antdLoadingOverlay';
import { loadOnFirstCall } from './loadOnFirstCall';
import { BrowserLocation } from './location/browserLocation';
import type { ReverseGeocodeService } from './location/reverseGeocode';
import { BrowserMap } from './map/browserMap';
import { BrowserMessagingApp } from './messaging/browserMessagingApp';
import { BrowserNativeChannel } from './nativeChannel/browserNativeChannel';
import { BrowserOneTapLogin } from './oneTapLogin/browserOneTapLogin';
import { BuildPackageInfo } from './packageInfo/buildPackageInfo';
import type { PackageInstaller } from './packageInstaller/PackageInstaller';
import { BrowserPermissions } from './permissions/browserPermissions';
import type { PhotoAlbum } from './photoAlbum/PhotoAlbum';
import { CacheStoragePictureCache } from './pictureCache/cacheStoragePictureCache';
import type { Platform } from './platform';
import { CapacitorPreferences } from './preferences/capacitorPreferences';
import { BrowserStatusBar } from './statusBar/browserStatusBar';
import { BrowserUrlLauncher } from './urlLauncher/browserUrlLauncher';
import { HtmlVideoPlayer } from './videoPlayer/htmlVideoPlayer';
import { IframeWebViewHost } from './webView/iframeWebView';

/**
 * What differs between callers: appName goes to the package info and reverseGeocode to the
 * location, and no other capability takes a setting.
 */
export interface BrowserPlatformSettings {
  /** The app's name as a phone would show it: the flavour's brand. */
  appName: string;
  /** Where the browser's positions get their addresses, as the vendor's SDK gets them itself. */
  reverseGeocode: ReverseGeocodeService;
}

/**
 * Each call builds a fresh set with its own state, so one set should serve the whole page. With
 * two, each HistoryBackButton in use would push its own guard entry and add its own popstate
 * handler, and a single back would be handled twice.
 */
export function createBrowserPlatform({ appName, reverseGeocode }: BrowserPlatformSettings): Platform {
  // A capability fits loadOnFirstCall only if its methods can answer through a promise, as
  // AlipaySdk.pay does, because import() is asynchronous. BackButton.onBack must return its
  // unsubscribe function at once, so its implementation has to be there from the start. Importing
  // a wrapped class at the top of the module would load it with the first script and undo the
  // delay.
  return {
    preferences: new CapacitorPreferences(),
    analytics: new BrowserAnalytics(),
    crash: new BrowserCrashService(),
    messagingApp: new BrowserMessagingApp(),
    alipay: loadOnFirstCall<AlipaySdk>(() =>
      import('./alipay/browserAlipay').then((module) => new module.BrowserAlipay()),
    ),
    nativeChannel: new BrowserNativeChannel(),
    oneTapLogin: new BrowserOneTapLogin(),
    loadingOverlay: new AntdLoadingOverlay(),
    packageInfo: new BuildPackageInfo(appName),
    lifecycle: new CapacitorLifecycle(),
    backButton: new HistoryBackButton(),
    statusBar: new BrowserStatusBar(),
    appExit: new BrowserAppExit(),
    permissions: new BrowserPermissions(),
    videoPlayer: new HtmlVideoPlayer(),
    downloader: loadOnFirstCall<FileDownloader>(() =>
      import('./downloader/fetchFileDownloader').then((module) => new module.FetchFileDownloader()),
    ),
    packageInstaller: loadOnFirstCall<PackageInstaller>(() =>
      import('./packageInstaller/browserPackageInstaller').then(
        (module) => new module.BrowserPackageInstaller(),
      ),
    ),
    advertPictures: new CacheStoragePictureCache(),
    urlLauncher: new BrowserUrlLauncher(),
    webView: new IframeWebViewHost(),
    imagePicker: new BrowserImagePicker(),
    photoAlbum: loadOnFirstCall<PhotoAlbum>(() =>
      import('./photoAlbum/downloadPhotoAlbum').then((module) => new module.DownloadPhotoAlbum()),
    ),
    clipboard: loadOnFirstCall<Clipboard>(() =>
      import('./clipboard/capacitorClipboard').then((module) => new module.CapacitorClipboard()),
    ),
    location: new BrowserLocation(reverseGeocode),
    map: new BrowserMap(),
  };
}
