export enum QNChannel {
  velinor = 'velinor',
  parlisk = 'parlisk',
}

/** The brand flavour of this run; fixed by `main` before anything else reads it. */
export const FlavorConfig = {
  flavour: QNChannel.parlisk as QNChannel,
};

export function isFlavour(value: string): value is QNChannel {
  return value === QNChannel.velinor || value === QNChannel.parlisk;
}
