import { readFixture } from '../fixtures';

interface QuestionCopy {
  ProtocolAddress: string;
  /** Fen. */
  CurrentPrice: number;
  OriginalPrice: number;
  PromotionMethod: string;
  QuestionTitle: string;
}

/** The consultation's copy ("Com/Copywriting" "Question"): its price, title and agreement page. */
export const questionCopy = readFixture<{ Question: QuestionCopy }>('copywriting').Question;

export const yuanText = (fen: number) => (fen / 100).toFixed(2);
