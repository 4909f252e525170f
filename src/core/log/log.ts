import { buildSettings } from '@/core/startup/buildSettings';

const longestLine = 128;

// Long texts are cut into lines of at most 128 characters so that device logs keep them whole.
function splitLines(text: string): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    for (let start = 0; start < line.length || start === 0; start += longestLine) {
      lines.push(line.slice(start, start + longestLine));
    }
  }
  return lines;
}

/** An error line, written in every build. */
export function logError(message: unknown, tag = '|'): void {
  for (const line of splitLines(String(message))) console.error(`${tag} ${line}`);
}

/**
 * A console line of the app's steps (the pay steps, the first-install flag). Development and test builds
 * only: such lines carry pay order strings and pay-app links, which a release build must not write.
 */
export function logLine(message: string): void {
  if (!buildSettings.devToolsEnabled()) return;
  console.log(message);
}

/** A diagnosis text (request addresses, pages entered and left); release builds do not write it. */
export function logDebug(message: string): void {
  if (!buildSettings.devToolsEnabled()) return;
  for (const line of splitLines(message)) console.debug(line);
}

/** The line of a singleton created on first use. */
export function logSingletonCreated(description: string): void {
  logDebug(`单利初始化: ${description} 创建成功`);
}
