/*
 * Shows a picked picture in a square cropper and hands the marked part on as a PNG file. The
 * cropper keeps reporting the marked area, and the latest report is held until the finish button
 * is pressed. The area is then drawn to a PNG, given an object URL and passed to the callback,
 * which is awaited before the page closes.
 */
import { useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { logError } from '@/core/log/log';
import { popPage } from '@/core/navigation/rootNavigator';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { fileStem } from '@/services/media/compress/tempJpegName';
import { cropToPng } from './cropToPng';
import './crop.css';

export interface AvatarCropPageProps {
  file: LocalFile;
  /** Gets the square PNG; the page closes once it has taken it, and stays open when it throws. */
  onCropped: (file: LocalFile) => void | Promise<void>;
}

/** Crops a picked picture to a square for the avatar: "取消" leaves without a result, "完成" hands the crop on. */
export function AvatarCropPage({ file, onCropped }: AvatarCropPageProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref is enough, as nothing drawn depends on the area and a change needs no render.
  const area = useRef<Area>(undefined);
  const [busy, setBusy] = useState(false);

  const finish = async () => {
    // Until the cropper has reported an area, a press does nothing.
    if (!area.current || busy) return;
    setBusy(true);
    showLoading();
    // Declared outside the try so that the catch can tell whether an object URL was already made.
    let cropped: LocalFile | undefined;
    try {
      const png = await cropToPng(file.path, area.current);
      cropped = { path: URL.createObjectURL(png), name: `crop_${fileStem(file.name)}.png`, blob: png };
      await onCropped(cropped);
      dismissLoading();
      popPage();
    } catch (error) {
      logError(`头像裁剪失败: ${String(error)}`);
      // After a success the URL stays valid for the receiver; when the callback throws it is
      // released here.
      if (cropped) URL.revokeObjectURL(cropped.path);
      showToast('头像处理失败，请重试');
      // Reset on failure alone, to allow another attempt; after a success the page is left.
      setBusy(false);
    }
  };

  return (
    <div className="services-media-crop-page">
      <div className="services-media-crop-editor">
        <Cropper
          image={file.path}
          crop={crop}
          zoom={zoom}
          aspect={1}
          maxZoom={8}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // The second argument is in pixels of the picture, which the drawing needs; the
            // ignored first one is in percentages.
            area.current = pixels;
          }}
          style={{
            cropAreaStyle: { border: '0.6px solid var(--color-text-inverse)', color: 'var(--color-mask)' },
          }}
        />
      </div>
      <div className="services-media-crop-bar">
        <button type="button" onClick={popPage}>
          取消
        </button>
        <button type="button" disabled={busy} onClick={() => void finish()}>
          完成
        </button>
      </div>
    </div>
  );
}
