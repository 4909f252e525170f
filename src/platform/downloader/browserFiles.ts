// A browser has no file system for the app: downloaded files live in memory for the run,
// keyed by their path, so that the package installer can hand them on.
const files = new Map<string, Blob>();

export const browserFiles = {
  write: (path: string, content: Blob) => void files.set(path, content),
  read: (path: string): Blob | undefined => files.get(path),
};

/** Hands a file to the browser, which saves it in its downloads under the path's last part. */
export function offerFileToSave(path: string, file: Blob): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}
