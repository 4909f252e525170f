const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "支付倒计时：hh:mm:ss"; no time left (or -1) shows zeros. */
export function countdownText(seconds: number): string {
  const left = Math.max(seconds, 0);
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return `支付倒计时：${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(left % 60)}`;
}

/** The time left as the leave prompt says it: hours only when there are any, at least "01分". */
export function leaveTimeText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours > 0 ? `${twoDigits(hours)}时` : ''}${minutes > 0 ? twoDigits(minutes) : '01'}分`;
}
