import { chosen, isMultipleChoice, notChosen, type QuestionNode } from './questionNode';

function setAll(options: QuestionNode[], check: string): void {
  for (const option of options) option.check = check;
}

/** Applies a tap on `option` to the `check` values of the question's options. */
export function chooseOption(question: QuestionNode, option: QuestionNode): void {
  const options = question.children;
  if (isMultipleChoice(question)) {
    if (option.reverse === '1') {
      // An exclusive option is always chosen alone; tapping it again keeps it.
      setAll(options, notChosen);
      option.check = chosen;
      return;
    }
    for (const other of options) if (other.reverse === '1' && other.check === chosen) other.check = notChosen;
    option.check = option.check === chosen ? notChosen : chosen;
    return;
  }
  if (option.check === chosen) {
    // A single-choice question may be left without an answer.
    option.check = notChosen;
    return;
  }
  setAll(options, notChosen);
  option.check = chosen;
}
