// A browser has no file system for the app: downloaded files live in memory for the run,
// keyed by their path, so that the package installer can hand them on.
const files = new Map<string, Blob>();

export const browserFiles = {
  write: (path: string, content: Blob) => void files.set(path, content),
  read: (path: string): Blob | undefined => files.get(path),
};
