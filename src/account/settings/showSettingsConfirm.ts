import { showAlert } from '@/core/views/dialogs/showAlert';

/** The settings' confirmation: the message, "取消" and "确定"; the action runs only on "确定". */
export function showSettingsConfirm(message: string, action: () => unknown): void {
  showAlert({ content: message, confirmText: '确定', onConfirm: () => void action() });
}
