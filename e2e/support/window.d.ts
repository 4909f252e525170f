interface Window {
  /** Set by the launch tests' watcher of the launch screen. */
  __launchShell?: {
    added: number;
    removed: number;
    appDrawnAtRemoval: boolean;
    shellColour: string;
    colourBelow: string;
  };
  __platformCalls?: { facility: string; method: string; details?: Record<string, unknown>; at: number }[];
}
