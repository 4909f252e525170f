import { FakeAlipay } from './alipay/fakeAlipay';
import { FakeAnalytics } from './analytics/fakeAnalytics';
import type { AppExit } from './appExit/AppExit';
import { FakeBackButton } from './backButton/fakeBackButton';
import { CallLog } from './callLog';
import { FakeClipboard } from './clipboard/fakeClipboard';
import { FakeCrashService } from './crash/fakeCrashService';
import { FakeFileDownloader } from './downloader/fakeFileDownloader';
import { FakeImagePicker } from './imagePicker/fakeImagePicker';
import { FakeLifecycle } from './lifecycle/fakeLifecycle';
import { FakeLoadingOverlay } from './loadingOverlay/fakeLoadingOverlay';
import { FakeLocation } from './location/fakeLocation';
import { FakeMap } from './map/fakeMap';
import { FakeMessagingApp } from './messaging/fakeMessagingApp';
import { FakeNativeChannel } from './nativeChannel/fakeNativeChannel';
import { FakeOneTapLogin } from './oneTapLogin/fakeOneTapLogin';
import { FakePackageInfo } from './packageInfo/fakePackageInfo';
import { FakePackageInstaller } from './packageInstaller/fakePackageInstaller';
import { FakePermissions } from './permissions/fakePermissions';
import { FakePhotoAlbum } from './photoAlbum/fakePhotoAlbum';
import { MemoryPictureCache } from './pictureCache/memoryPictureCache';
import type { Platform } from './platform';
import { MemoryPreferences } from './preferences/memoryPreferences';
import type { PreferenceValue } from './preferences/PreferencesStore';
import type { StatusBar } from './statusBar/StatusBar';
import { FakeUrlLauncher } from './urlLauncher/fakeUrlLauncher';
import { FakeVideoPlayer } from './videoPlayer/fakeVideoPlayer';
import { FakeWebViewHost } from './webView/fakeWebView';

/**
 * A test reads the icon choice from the log: setTransparent(true) leaves the method name with args
 * [true].
 */
class FakeStatusBar extends CallLog implements StatusBar {
  setTransparent(darkIcons: boolean): void {
    this.record('setTransparent', darkIcons);
  }
}

class FakeAppExit extends CallLog implements AppExit {
  /**
   * Returns after logging, so the code behind the call goes on running in a test.
   */
  exit(): void {
    this.record('exit');
  }
}

/**
 * `preferences` fills the store before app code first reads it. The result type is left to
 * inference: declared as Platform, it would hide test-only members such as downloader.finish and
 * lifecycle.setActive.
 */
export function createFakePlatform(preferences: Record<string, PreferenceValue> = {}) {
  // The `satisfies` at the end checks this object without widening it: a required Platform member
  // with no entry here fails to compile.
  return {
    preferences: new MemoryPreferences(preferences),
    analytics: new FakeAnalytics(),
    crash: new FakeCrashService(),
    messagingApp: new FakeMessagingApp(),
    alipay: new FakeAlipay(),
    nativeChannel: new FakeNativeChannel(),
    oneTapLogin: new FakeOneTapLogin(),
    loadingOverlay: new FakeLoadingOverlay(),
    packageInfo: new FakePackageInfo(),
    lifecycle: new FakeLifecycle(),
    backButton: new FakeBackButton(),
    statusBar: new FakeStatusBar(),
    appExit: new FakeAppExit(),
    permissions: new FakePermissions(),
    videoPlayer: new FakeVideoPlayer(),
    downloader: new FakeFileDownloader(),
    packageInstaller: new FakePackageInstaller(),
    advertPictures: new MemoryPictureCache(),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeWebViewHost(),
    imagePicker: new FakeImagePicker(),
    photoAlbum: new FakePhotoAlbum(),
    clipboard: new FakeClipboard(),
    location: new FakeLocation(),
    map: new FakeMap(),
  } satisfies Platform;
}

/**
 * Derived from the factory, so a new entry there shows up here with its concrete fake type.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
