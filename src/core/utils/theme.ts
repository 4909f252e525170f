/** The app runs with its light theme only. */
export function isDarkMode(): boolean {
  return false;
}
