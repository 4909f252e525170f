import { CallLog } from '@/platform/callLog';
import type { PermissionKind, PermissionStatus, Permissions } from './Permissions';

type Answer = Partial<Record<PermissionKind, PermissionStatus>>;

/**
 * Behaves like the system: every permission starts never asked (`denied`), only such a permission gets a
 * system dialog on request, and the dialog answers what the test set (granted unless told otherwise).
 */
export class FakePermissions extends CallLog implements Permissions {
  /** The permissions for which the system's own dialog was shown, in order. */
  readonly systemDialogs: PermissionKind[] = [];
  private readonly statuses = new Map<PermissionKind, PermissionStatus>();
  private readonly dialogAnswers = new Map<PermissionKind, PermissionStatus | undefined>();

  setStatus(permission: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** What the system dialog answers for `permission`; undefined leaves it out of the answer. */
  answerDialog(permission: PermissionKind, answer: PermissionStatus | undefined): void {
    this.dialogAnswers.set(permission, answer);
  }

  async openAppSettings(): Promise<boolean> {
    this.record('openAppSettings');
    return true;
  }

  async status(permission: PermissionKind): Promise<PermissionStatus> {
    this.record('status', permission);
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permissions: readonly PermissionKind[]): Promise<Answer> {
    this.record('request', [...permissions]);
    const answer: Answer = {};
    for (const permission of permissions) {
      const status = this.statuses.get(permission) ?? 'denied';
      if (status !== 'denied') {
        answer[permission] = status;
        continue;
      }
      this.systemDialogs.push(permission);
      const decided = this.dialogAnswers.has(permission) ? this.dialogAnswers.get(permission) : 'granted';
      if (decided === undefined) continue;
      answer[permission] = decided;
      this.statuses.set(permission, decided);
    }
    return answer;
  }
}
