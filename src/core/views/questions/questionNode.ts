/** One node of a questionnaire: a question, or one of its options. Choices are kept in the options' `check`. */
export interface QuestionNode {
  /** The question or option text. */
  name: string;
  /** "2" for a multiple-choice question; anything else is single choice. */
  enterType: string;
  /** "2" lays the options side by side. */
  displayStyle: string;
  /** "1" chosen, "2" not chosen; written by the question view. */
  check: string;
  /** "1" marks an option that excludes all others, such as "none of these". */
  reverse: string;
  children: QuestionNode[];
}

export const chosen = '1';
export const notChosen = '2';

export function isMultipleChoice(question: QuestionNode): boolean {
  return question.enterType === '2';
}
