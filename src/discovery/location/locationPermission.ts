import { delay } from '@/core/utils/async';
import { permissionPrompts } from '@/core/views/dialogs/permissionPrompts';
import { requestPermissionWithRationale } from '@/core/views/dialogs/requestPermission';
import { platform } from '@/platform/platform';

const { title, message } = permissionPrompts.location;

/** Explains why the app locates ("允许"), then asks the system; true when location is allowed. */
export function askLocationPermission(): Promise<boolean> {
  return requestPermissionWithRationale(message, 'location', title);
}

/**
 * A moment after a page opened, whether location is allowed, asking once when it is not. The system's
 * own request always comes after the app's explanation.
 */
export async function ensureLocationPermission(): Promise<boolean> {
  await delay(1000);
  if ((await platform().permissions.status('location')) === 'granted') return true;
  return askLocationPermission();
}
