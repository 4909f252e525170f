import { logLine } from '@/core/log/log';
import { openUrl } from './openUrl';

/** Opens the phone's dialler on `telephone`; a phone that cannot dial leaves a log line and nothing else. */
export async function dialPhone(telephone: string): Promise<void> {
  try {
    await openUrl(`tel:${telephone}`, 'phoneCall');
  } catch {
    logLine('无法拨打电话');
  }
}
