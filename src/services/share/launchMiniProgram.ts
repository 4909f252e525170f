import { logError } from '@/core/log/log';
import { miniProgramId } from '@/core/startup/flavorSettings';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { MessengerSdk } from '@/services/pay/messengerSdk';

const joinGroupPath = '/pages/links/wechat-qrcode?type=group';

/** Opens the maker's mini program (its start page without a path), whether or not the messaging app is installed. */
export async function launchMiniProgram(path?: string): Promise<void> {
  showLoading();
  try {
    const launched = await MessengerSdk.shared.messenger.launchMiniProgram({
      userName: miniProgramId(),
      ...(path !== undefined && { path }),
      release: true,
    });
    dismissLoading();
    if (!launched) throw new Error('the messaging app did not open the mini program');
  } catch (error) {
    dismissLoading();
    logError(`打开小程序失败: ${String(error)}`);
    showToast('出错了,请稍后重试');
  }
}

/** The mini program's join-group QR page. */
export const openGroupQrMiniProgram = () => launchMiniProgram(joinGroupPath);
