/** The app came back to the foreground. */
export class AppResumedEvent {}

/** Sends the main tab page (and the HPV section root) back to their first tab; the index is not read. */
export class MainTabSwitchEvent {
  constructor(readonly index: number) {}
}
