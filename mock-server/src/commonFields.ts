const requiredFields = ['channel', 'version', 'other'] as const;
const flavourCodes = ['VLR', 'PRLSK'];

/** Why the common request fields are not as the app must send them; undefined when they are. */
export function commonFieldsProblem(fields: Record<string, string>): string | undefined {
  const missing = requiredFields.filter((name) => !fields[name]);
  if (missing.length > 0) return `缺少公共参数: ${missing.join(', ')}`;
  if (fields.channel !== 'android') return `公共参数 channel 应为 android，收到: ${fields.channel}`;
  if (!flavourCodes.includes(fields.other ?? ''))
    return `公共参数 other 应为 VLR 或 PRLSK，收到: ${fields.other}`;
  return undefined;
}
