/*
 * Gathers the facility interfaces into one `Platform` type and holds the installed implementation
 * in a module variable. `installPlatform` sets it and `platform()` hands it out, so installing
 * must come before the first read. The imports are types alone, so this module loads no
 * implementation at run time.
 */
import type { AlipaySdk } from './alipay/AlipaySdk';
import type { Analytics } from './analytics/Analytics';
import type { AppExit } from './appExit/AppExit';
import type { BackButton } from './backButton/BackButton';
import type { Clipboard } from './clipboard/Clipboard';
import type { CrashService } from './crash/CrashService';
import type { FileDownloader } from './downloader/FileDownloader';
import type { ImagePicker } from './imagePicker/ImagePicker';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { LoadingOverlay } from './loadingOverlay/LoadingOverlay';
import type { LocationPlugin } from './location/LocationPlugin';
import type { MapSdk } from './map/MapSdk';
import type { MessagingAppSdk } from './messaging/MessagingAppSdk';
import type { NativeChannel } from './nativeChannel/NativeChannel';
import type { OneTapLoginSdk } from './oneTapLogin/OneTapLoginSdk';
import type { PackageInfo } from './packageInfo/PackageInfo';
import type { PackageInstaller } from './packageInstaller/PackageInstaller';
import type { Permissions } from './permissions/Permissions';
import type { PhotoAlbum } from './photoAlbum/PhotoAlbum';
import type { PictureCache } from './pictureCache/PictureCache';
import type { PreferencesStore } from './preferences/PreferencesStore';
import type { StatusBar } from './statusBar/StatusBar';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import type { VideoPlayer } from './videoPlayer/VideoPlayer';
import type { WebViewHost } from './webView/WebView';

/** Every outside SDK and native facility the app uses. Feature code reaches them only here. */
export interface Platform {
  preferences: PreferencesStore;
  analytics: Analytics;
  crash: CrashService;
  messagingApp: MessagingAppSdk;
  alipay: AlipaySdk;
  nativeChannel: NativeChannel;
  oneTapLogin: OneTapLoginSdk;
  loadingOverlay: LoadingOverlay;
  packageInfo: PackageInfo;
  lifecycle: AppLifecycle;
  backButton: BackButton;
  statusBar: StatusBar;
  appExit: AppExit;
  permissions: Permissions;
  videoPlayer: VideoPlayer;
  downloader: FileDownloader;
  packageInstaller: PackageInstaller;
  advertPictures: PictureCache;
  urlLauncher: UrlLauncher;
  webView: WebViewHost;
  imagePicker: ImagePicker;
  photoAlbum: PhotoAlbum;
  clipboard: Clipboard;
  location: LocationPlugin;
  map: MapSdk;
}

/**
 * Undefined until the first install. Nothing here resets it, so an implementation stays in place
 * until another install replaces it.
 */
let current: Platform | undefined;

/**
 * Looks up `current` on each call: calling again after a new install gives the new implementation,
 * while a caller that kept the earlier result still holds the old one.
 */
export function platform(): Platform {
  // Failing here names the missing step, instead of a less clear error later when a facility is
  // read from undefined.
  if (!current) throw new Error('The platform is not installed: call installPlatform first');
  return current;
}

/** Called once by the app's entry (browser implementations) or by each test (fakes). */
export function installPlatform(implementation: Platform): void {
  // Replaces the whole object; facilities of the previous implementation are neither merged in nor
  // disposed.
  current = implementation;
}
