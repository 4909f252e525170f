export interface PackageInfo {
  /** The installed app's version name, such as "1.0.0". */
  version(): Promise<string>;
}
