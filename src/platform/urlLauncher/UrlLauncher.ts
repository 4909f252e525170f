/** Opens addresses outside the app: http(s) in the external browser, other schemes in the app that handles them. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
