/** The part after the last "." of a base name, or the whole name when it has none; its case is kept. */
export function fileExtension(baseName: string): string {
  return baseName.slice(baseName.lastIndexOf('.') + 1);
}

export const contentTypeFor = (extension: string) => `image/${extension}`;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Android/image/YYYY/MM/DD/<file name>" on the local date of `day`. */
export function objectKeyFor(day: Date, objectFileName: string): string {
  const date = `${day.getFullYear()}/${twoDigits(day.getMonth() + 1)}/${twoDigits(day.getDate())}`;
  return `Android/image/${date}/${objectFileName}`;
}
