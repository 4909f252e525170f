import { clockParts } from '@/core/utils/duration';

/** "支付倒计时：hh:mm:ss"; no time left (or -1) shows zeros. */
export function countdownText(seconds: number): string {
  return `支付倒计时：${clockParts(seconds).join(':')}`;
}

/** The time left as the leave prompt says it: hours only when there are any, at least "01分". */
export function leaveTimeText(seconds: number): string {
  const [hours, minutes] = clockParts(seconds);
  return `${hours !== '00' ? `${hours}时` : ''}${minutes !== '00' ? minutes : '01'}分`;
}
