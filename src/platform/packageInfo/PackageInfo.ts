export interface PackageInfo {
  /** The installed app's version name, such as "1.0.0". */
  version(): Promise<string>;
  /** The app's name as the phone shows it (its application label), such as "Velinor". */
  displayName(): Promise<string>;
}
