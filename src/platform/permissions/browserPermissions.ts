/*
 * Answers permission questions with the browser's own APIs, translated into the app's
 * `PermissionStatus`. `status` reads what the browser already knows and shows no prompt, while
 * `request` makes the browser ask by using the feature itself, one permission after another. Both
 * return `restricted` where the browser lacks the API behind a permission.
 */
import { recordPlatformCall } from '@/platform/recorder';
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

/**
 * `prompt` means the question is still open, so it becomes `denied`, which can be asked again; the
 * browser's own `denied` becomes `permanentlyDenied`.
 */
const fromBrowserState: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

// The Permissions API knows only some names, and not in every browser.
async function queryBrowserState(name: 'geolocation' | 'camera'): Promise<PermissionStatus | undefined> {
  // A missing Permissions API gives undefined through `?.`, and a name the browser does not know
  // makes `query` reject. Both end as undefined, so callers can fall back with `??`.
  try {
    const answer = await navigator.permissions?.query({ name: name as PermissionName });
    return answer ? fromBrowserState[answer.state] : undefined;
  } catch {
    return undefined;
  }
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

async function askForLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return 'restricted';
  // Both callbacks resolve, so this promise never rejects. Any cached position will do, whatever
  // its age, because the position itself is not used.
  const attempt = await new Promise<PermissionStatus>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal says something about the permission; a failed fix does not.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
  // The browser's record wins over the attempt: after a timeout `attempt` is `granted`, but a
  // recorded state of `prompt` still returns `denied`.
  return (await queryBrowserState('geolocation')) ?? attempt;
}

async function askForCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened just to raise the prompt; unstopped tracks would keep the camera
    // running.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // A refusal is a `NotAllowedError`; other failures, such as `NotFoundError` on a device
    // without a camera, give `restricted`.
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? 'permanentlyDenied'
      : 'restricted';
  }
}

async function askForNotifications(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'restricted';
  // The status is read again afterwards, so a prompt closed without an answer gives `denied`.
  await Notification.requestPermission();
  return notificationStatus();
}

/** The browser's own prompts: geolocation, camera and notifications; files need no permission in a browser. */
export class BrowserPermissions implements Permissions {
  async status(permission: PermissionKind): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return (await queryBrowserState('geolocation')) ?? (navigator.geolocation ? 'denied' : 'restricted');
      case 'camera':
        return (await queryBrowserState('camera')) ?? (navigator.mediaDevices ? 'denied' : 'restricted');
      case 'notification':
        return notificationStatus();
      case 'storage':
      case 'photos':
        return 'granted';
    }
  }

  async request(
    permissions: readonly PermissionKind[],
  ): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
    recordPlatformCall('permissions', 'request', { permissions: [...permissions] });
    const answer: Partial<Record<PermissionKind, PermissionStatus>> = {};
    // Each prompt is answered before the next one opens. A permission listed twice is asked twice
    // and keeps the later answer.
    for (const permission of permissions) answer[permission] = await this.ask(permission);
    return answer;
  }

  // A web page cannot open the browser's site settings.
  async openAppSettings(): Promise<boolean> {
    recordPlatformCall('permissions', 'openAppSettings');
    return false;
  }

  private ask(permission: PermissionKind): Promise<PermissionStatus> {
    switch (permission) {
      case 'location':
        return askForLocation();
      case 'camera':
        return askForCamera();
      case 'notification':
        return askForNotifications();
      case 'storage':
      case 'photos':
        return Promise.resolve('granted');
    }
  }
}
