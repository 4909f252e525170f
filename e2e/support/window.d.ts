interface Window {
  __platformCalls?: { facility: string; method: string; details?: Record<string, unknown>; at: number }[];
}
