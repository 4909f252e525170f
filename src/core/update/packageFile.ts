import type { DownloadResult } from '@/platform/downloader/FileDownloader';

// What package hosts send a package as: its own type, or the type of a file of no known kind.
const packageContentTypes = ['application/vnd.android.package-archive', 'application/octet-stream'];
// An Android package is a zip file: it starts with the zip's local-header signature "PK\3\4".
const zipSignature = [0x50, 0x4b, 0x03, 0x04];

/** True when the downloaded file is sent as a package and starts like one. */
export function looksLikePackage({
  contentType,
  leadingBytes,
}: Pick<DownloadResult, 'contentType' | 'leadingBytes'>) {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return (
    packageContentTypes.includes(type) && zipSignature.every((byte, index) => leadingBytes[index] === byte)
  );
}
