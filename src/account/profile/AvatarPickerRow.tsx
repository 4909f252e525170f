import { useEffect, useState } from 'react';
import { logLine } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { showImagePickSheet } from '@/services/media/pick/showImagePickSheet';
import './profile.css';

export interface AvatarPickerRowProps {
  /** The avatar the user has. */
  avatarUrl: string;
  /** The cropped picture, kept by the form until it is saved. */
  onChanged: (file: LocalFile) => void;
}

/** "上传头像": one picture picked, cropped square, and shown in place of the avatar until the form saves it. */
export function AvatarPickerRow({ avatarUrl, onChanged }: AvatarPickerRowProps) {
  const [cropped, setCropped] = useState<LocalFile>();
  // The crop's picture lives as long as it is shown.
  useEffect(() => (cropped ? () => URL.revokeObjectURL(cropped.path) : undefined), [cropped]);

  const pick = () =>
    showImagePickSheet({
      maxCount: 1,
      onPicked: (assets, files) => {
        logLine(`-=-=-=-=-=-=-=-${assets.length} ${files.length} -=-=-=-=-=-=`);
        const [file] = files;
        if (!file) return;
        openPage('AvatarCropPage', {
          file,
          onCropped: (picture) => {
            setCropped(picture);
            onChanged(picture);
          },
        });
      },
    });

  const size = du(60);
  return (
    <>
      <button type="button" className="account-profile-avatar-row" onClick={pick}>
        {cropped ? (
          <img
            className="account-profile-avatar"
            src={cropped.path}
            alt=""
            style={{ width: size, height: size }}
          />
        ) : (
          <NetworkImageView
            source={avatarUrl}
            placeholder="common_header_default"
            width={size}
            height={size}
            oval
          />
        )}
        <span className="account-profile-avatar-label">上传头像</span>
        <MaterialIcon name="arrow_forward_ios" size={du(12)} color="var(--color-text-tertiary)" />
      </button>
      <DividerLine thickness="1px" />
    </>
  );
}
