export interface StatusBar {
  /** A transparent bar drawn over the app, with dark or light icons. */
  setTransparent(darkIcons: boolean): void;
}
