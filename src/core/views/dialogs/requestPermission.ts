import { delay } from '@/core/utils/async';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/Permissions';
import { platform } from '@/platform/platform';

/** Asks the system for one permission; denied when its answer does not mention it. */
export async function requestPermissionStatus(permission: PermissionKind): Promise<PermissionStatus> {
  const answer = await platform().permissions.request([permission]);
  return answer[permission] ?? 'denied';
}

export async function requestAndCheckPermission(permission: PermissionKind): Promise<boolean> {
  return (await requestPermissionStatus(permission)) === 'granted';
}

/**
 * Explains the permission in an alert with "允许"; only then asks the system.
 * "取消", the barrier and Back all answer false without asking, so the caller never waits forever.
 */
export async function showPermissionRationale(
  message: string,
  permission: PermissionKind,
  title: string,
): Promise<boolean> {
  // A moment's pause (0.2 ms) so that the alert opens after the caller's own frame. The alert's code
  // loads with the first one: the launch asks for a permission without it.
  await delay(0.2);
  const { showAlert } = await import('./showAlert');
  const agreed = await new Promise<boolean>((resolve) => {
    showAlert({
      title,
      content: message,
      confirmText: '允许',
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
      onDismiss: () => resolve(false),
    });
  });
  return agreed && requestAndCheckPermission(permission);
}

/** True when the permission is granted in the end; explains it first while the system may still ask. */
export async function requestPermissionWithRationale(
  message: string,
  permission: PermissionKind,
  title: string,
): Promise<boolean> {
  const status = await platform().permissions.status(permission);
  if (status === 'denied') return showPermissionRationale(message, permission, title);
  // Granted, permanently denied, restricted or limited: no explanation, the system answers at once.
  return requestAndCheckPermission(permission);
}
