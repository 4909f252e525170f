const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole hours (beyond 23 when there are more), minutes and seconds, each with at least two digits. */
export function clockParts(totalSeconds: number): [hours: string, minutes: string, seconds: string] {
  const left = Math.max(Math.floor(totalSeconds), 0);
  return [
    twoDigits(Math.floor(left / 3600)),
    twoDigits(Math.floor((left % 3600) / 60)),
    twoDigits(left % 60),
  ];
}
