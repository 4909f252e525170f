import { postSaveUserInfo } from '@/account/api/userApi';
import { LoginEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logError } from '@/core/log/log';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import type { UserInfo } from '@/core/storage/userInfo';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showLoading, showToast } from '@/core/toast/showToast';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { uploadToObjectStorage } from '@/services/media/upload/uploadToObjectStorage';
import { type ProfileForm, profileProblem, saveInfoFields } from './profileForm';

/** The uploaded avatar's address; nothing when the upload failed or the store gave none. */
async function uploadAvatar(file: LocalFile): Promise<string | undefined> {
  try {
    return (await uploadToObjectStorage(file)) ?? undefined;
  } catch (error) {
    logError(`头像上传失败: ${String(error)}`);
    return undefined;
  }
}

/**
 * "提交": the checks, the new avatar's upload, then "user/saveInfo"; on success the tab reloads, the page
 * of `routeKey` closes and the user is told. A failure keeps the page with everything typed, and an
 * upload without an address saves nothing, so the stored avatar is never lost.
 */
export async function saveProfile(
  user: UserInfo,
  form: ProfileForm,
  avatarFile: LocalFile | undefined,
  routeKey: number | undefined,
): Promise<void> {
  const problem = profileProblem(form);
  if (problem) {
    showToast(problem);
    return;
  }
  showLoading();
  let avatarUrl = form.avatarUrl;
  if (avatarFile) {
    const uploaded = await uploadAvatar(avatarFile);
    if (uploaded === undefined) {
      showToast('头像上传失败，请重试');
      return;
    }
    avatarUrl = uploaded;
  }
  try {
    await postSaveUserInfo(saveInfoFields(user.id ?? -1, form, avatarUrl));
  } catch (error) {
    logError(`保存个人信息失败: ${String(error)}`);
    showActionFailure(error, '保存失败，请稍后重试');
    return;
  }
  fireEvent(new LoginEvent());
  popPageDelayed(routeKey);
  showToast('完善用户信息成功');
}
