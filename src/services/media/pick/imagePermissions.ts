import type { PermissionPrompt } from '@/core/views/dialogs/permissionPrompts';
import { permissionPrompts } from '@/core/views/dialogs/permissionPrompts';
import { requestPermissionWithRationale } from '@/core/views/dialogs/requestPermission';

const ask = ({ message, permission, title }: PermissionPrompt) =>
  requestPermissionWithRationale(message, permission, title);

/** Before picking from the album (and saving the customer-service QR picture or a web page's picture). */
export const requestAlbumPermission = () => ask(permissionPrompts.storageForBooking);

/** Before saving a picture from the photo preview. */
export const requestAlbumPermissionForSave = () => ask(permissionPrompts.storageForFeedback);

export const requestCameraPermission = () => ask(permissionPrompts.camera);
