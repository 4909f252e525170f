/** The colours of a result card: its header and icon, its box, its body text. */
export interface ResultColours {
  accent: string;
  background: string;
  emphasis: string;
}

/** 1 the questionnaire's card, 2 the test result's. */
export type ResultCardKind = 1 | 2;

const neutral: ResultColours = {
  accent: 'var(--color-hpv-level-none)',
  background: 'var(--color-hpv-level-none-tint)',
  emphasis: 'var(--color-hpv-level-none-text)',
};

const byKindAndLevel: Record<ResultCardKind, Record<number, ResultColours>> = {
  1: {
    1: {
      accent: 'var(--color-hpv-level-low)',
      background: 'var(--color-hpv-level-low-tint)',
      emphasis: 'var(--color-hpv-level-low)',
    },
    2: {
      accent: 'var(--color-hpv-level-mid)',
      background: 'var(--color-hpv-level-mid-tint)',
      emphasis: 'var(--color-hpv-level-mid-text)',
    },
    3: {
      accent: 'var(--color-hpv-level-high)',
      background: 'var(--color-hpv-level-high-tint)',
      emphasis: 'var(--color-hpv-level-high-text)',
    },
  },
  // The test result has two levels: a 3 is as unknown as any other.
  2: {
    1: {
      accent: 'var(--color-hpv-result-low)',
      background: 'var(--color-hpv-level-low-tint)',
      emphasis: 'var(--color-hpv-result-low-text)',
    },
    2: {
      accent: 'var(--color-hpv-result-high)',
      background: 'var(--color-hpv-level-high-tint)',
      emphasis: 'var(--color-hpv-result-high-text)',
    },
  },
};

export const resultColours = (kind: ResultCardKind, level: number | undefined): ResultColours =>
  (level === undefined ? undefined : byKindAndLevel[kind][level]) ?? neutral;
