export interface AppExit {
  /** Leaves the app, as the system back at the root or "放弃使用" do. */
  exit(): void;
}
