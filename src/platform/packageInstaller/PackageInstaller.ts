/**
 * Hands a downloaded app package to the system installer. On the device this is the method "install"
 * of the app's own native channel "vision", with the argument {"path": path}.
 */
export interface PackageInstaller {
  install(path: string): Promise<void>;
}
