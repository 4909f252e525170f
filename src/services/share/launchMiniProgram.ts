import { logError } from '@/core/log/log';
import { miniProgramId } from '@/core/startup/flavorSettings';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { MessengerSdk } from '@/services/pay/messengerSdk';

const joinGroupPath = '/pages/links/wechat-qrcode?type=group';

function reportLaunchFailure(error: unknown): void {
  dismissLoading();
  logError(`打开小程序失败: ${String(error)}`);
  showToast('出错了,请稍后重试');
}

/**
 * Opens a mini program (the maker's unless another account is given; its start page without a path),
 * whether or not the messaging app is installed.
 */
export async function launchMiniProgram(path?: string, account: () => string = miniProgramId): Promise<void> {
  showLoading();
  try {
    const launched = await MessengerSdk.shared.messenger.launchMiniProgram({
      userName: account(),
      ...(path !== undefined && { path }),
      release: true,
    });
    dismissLoading();
    if (!launched) throw new Error('the messaging app did not open the mini program');
  } catch (error) {
    reportLaunchFailure(error);
  }
}

/** Opens the mini program only when the messaging app is installed; without it, nothing happens. */
export async function launchMiniProgramIfInstalled(path: string, account: () => string): Promise<void> {
  let installed: boolean;
  try {
    installed = await MessengerSdk.shared.messenger.isInstalled();
  } catch (error) {
    reportLaunchFailure(error);
    return;
  }
  if (installed) await launchMiniProgram(path, account);
}

/** The mini program's join-group QR page. */
export const openGroupQrMiniProgram = () => launchMiniProgram(joinGroupPath);
