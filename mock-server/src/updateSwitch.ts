export const updateAnswers = ['none', 'optional', 'forced', 'sysUnusual'] as const;
export type UpdateAnswer = (typeof updateAnswers)[number];

/**
 * How the package download behaves: with Content-Length, without it (chunked), cut off halfway
 * through an announced length, or a proxy's error page answered with 200 in place of the package.
 */
export const downloadModes = ['sized', 'unsized', 'truncated', 'errorPage'] as const;
export type DownloadMode = (typeof downloadModes)[number];

/** Which "sys/update" answer the mock gives; tests switch it through /__mock/update. */
export class UpdateSwitch {
  answer: UpdateAnswer = 'none';
  download: DownloadMode = 'sized';

  reset(): void {
    this.answer = 'none';
    this.download = 'sized';
  }
}

const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** The body of POST /__mock/update, or the problem with it. */
export function parseUpdateSwitch(body: unknown): { answer: UpdateAnswer; download: DownloadMode } | string {
  const { answer, download = 'sized' } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (!isOneOf(updateAnswers, answer)) return `"answer" must be one of ${updateAnswers.join(', ')}`;
  if (!isOneOf(downloadModes, download)) return `"download" must be one of ${downloadModes.join(', ')}`;
  return { answer, download };
}
