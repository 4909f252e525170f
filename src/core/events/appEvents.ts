/** The app came back to the foreground. */
export class AppResumedEvent {}

/** Switch a tab page to the tab at `index`. */
export class TabSwitchEvent {
  constructor(readonly index: number) {}
}
