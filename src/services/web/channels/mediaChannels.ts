import { ApiException } from '@/core/network/apiException';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { requestAlbumPermission } from '@/services/media/pick/imagePermissions';
import { showImagePickSheet } from '@/services/media/pick/showImagePickSheet';
import { saveNetworkImageToAlbum } from '@/services/media/preview/saveNetworkImageToAlbum';
import { uploadImageAddresses } from '@/services/media/upload/uploadImages';
import { replyToPage } from '../replyToPage';
import type { BridgeChannelContext, ChannelHandler } from './channelContext';
import {
  integerOrTextField,
  integerTextField,
  objectMessage,
  objectOrEmptyMessage,
  textField,
} from './channelMessage';
import { replyJson } from './pageReplies';

/** As many pictures as the upload grid takes at most. */
export const mostPictures = 9;

const pictureCount = (count: number) => Math.min(Math.max(count, 1), mostPictures);

/**
 * Picks up to `maxCount` pictures and uploads them side by side; `reply` gets their addresses in pick
 * order. A failed upload is told with `failureText` of its error, and the page hears nothing.
 */
function pickAndUpload(
  maxCount: number,
  reply: (addresses: string[]) => void,
  failureText: (error: unknown) => string,
): void {
  showImagePickSheet({
    maxCount: pictureCount(maxCount),
    onPicked: async (_assets, files) => {
      showLoading();
      try {
        const addresses = await uploadImageAddresses(files);
        dismissLoading();
        reply(addresses);
      } catch (error) {
        // The toast takes the loading overlay's place.
        showToast(failureText(error));
      }
    },
  });
}

const uploadFailed = () => '上传失败, 请稍后重试';

/** "QNImagePickerCallBack" gets the list itself, not a text. */
function replyPickedList({ controller }: BridgeChannelContext, addresses: string[]): void {
  replyToPage(controller, {
    functionName: 'QNImagePickerCallBack',
    argument: JSON.stringify(addresses),
    form: 'bare',
  });
}

const pickPictures: ChannelHandler = (_message, context) => {
  pickAndUpload(mostPictures, (addresses) => replyPickedList(context, addresses), uploadFailed);
};

const pickPatientPictures: ChannelHandler = (message, context) => {
  const picNum = integerTextField(objectOrEmptyMessage(message), 'picNum');
  if (picNum === undefined) throw new Error('缺少 picNum');
  pickAndUpload(picNum, (addresses) => replyPickedList(context, addresses), uploadFailed);
};

/** The tag's text form chooses the page function: 1 and "1" the first, anything else (none too) the second. */
const uploadPictures: ChannelHandler = (message, context) => {
  const fields = objectMessage(message);
  const maxNum = integerOrTextField(fields, 'maxNum');
  const functionName = String(fields.tag ?? null) === '1' ? 'appImageUploadResult' : 'appImageUploadResult2';
  pickAndUpload(
    maxNum,
    (addresses) => replyJson(context, functionName, addresses),
    (error) => (error instanceof ApiException ? error.message : uploadFailed()),
  );
};

// A page names the file, never where it goes.
const safeFileName = (name: string) => name.replace(/[\\/]/g, '').replaceAll('..', '').trim();

const savePicture: ChannelHandler = async (message) => {
  const fields = objectMessage(message);
  const url = textField(fields, 'url');
  const name = safeFileName(textField(fields, 'name') ?? '');
  if (url === undefined || !/^https?:\/\//i.test(url) || name === '') {
    showToast('参数有误');
    return;
  }
  if (!(await requestAlbumPermission())) return;
  const saved = await saveNetworkImageToAlbum(url, { name, quality: 60 });
  showToast(saved ? '保存成功, 请前往相册中查看' : '保存失败');
};

export const mediaChannels = {
  QNImagePickerTapMethod: pickPictures,
  QNPatientImagePickerTapMethod: pickPatientPictures,
  AppUploadImage: uploadPictures,
  ImageGallerySave: savePicture,
} satisfies Record<string, ChannelHandler>;
