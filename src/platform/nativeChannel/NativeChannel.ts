/** A method channel to the app's own native side ("parlisk" bridge, "vision" installer). */
export interface NativeChannel {
  invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown>;
}
