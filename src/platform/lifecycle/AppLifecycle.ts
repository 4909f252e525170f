/** Tells when the app goes to the background and comes back to the foreground. */
export interface AppLifecycle {
  onActiveChange(listener: (isActive: boolean) => void): () => void;
}
