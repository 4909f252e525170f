const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A picked day as the server takes it: "2024-05-20". */
export const formatDayText = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
