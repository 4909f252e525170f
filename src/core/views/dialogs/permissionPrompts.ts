/*
 * Pairs the title and message shown before a system permission request with the permission they
 * explain, so that one entry supplies all three arguments of requestPermissionWithRationale.
 */
import type { PermissionKind } from '@/platform/permissions/Permissions';

export interface PermissionPrompt {
  /**
   * Two prompts may name the same permission, as the storage ones do, so this value does not
   * identify a prompt.
   */
  permission: PermissionKind;
  title: string;
  message: string;
}

const storageTitle = 'App想访问您的存储权限';

/** Why the app asks for each permission, shown before the system's own request. */
export const permissionPrompts = {
  location: {
    permission: 'location',
    title: 'App想访问您的位置信息',
    message: '根据您的位置信息, 以便为您提供更好的服务, 如拒绝, 可能无法使用位置服务',
  },
  storageForBooking: {
    permission: 'storage',
    title: storageTitle,
    message:
      '便于您使用该功能上传您的照片/图片/视频及用于更换头像、挂号、我想约、提前约、保存相册等场景中读取和写入相册/文件内容',
  },
  storageForFeedback: {
    permission: 'storage',
    title: storageTitle,
    message:
      '便于您使用该功能上传您的照片/图片/视频及用于更换头像、意见反馈、保存相册等场景中读取和写入相册和文件内容',
  },
  camera: {
    permission: 'camera',
    title: 'App想访问您的相机权限',
    message: '您的相机将被用来扫描二维码或拍照，是否允许打开？',
  },
} as const satisfies Record<string, PermissionPrompt>;
