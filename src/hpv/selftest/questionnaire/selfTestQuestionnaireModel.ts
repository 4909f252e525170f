import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { loadQuestionnaireProblems } from '@/hpv/selftest/api/questionnaireApi';
import type { QuestionnaireNode } from './questionnaireNode';

/** The questionnaire's tree, into which the page writes the user's choices; a failed load leaves none. */
export class SelfTestQuestionnaireModel extends ViewStateModel {
  private nodes: QuestionnaireNode[] = [];

  get questions(): readonly QuestionnaireNode[] {
    return this.nodes;
  }

  readonly load = (): Promise<void> => {
    this.nodes = [];
    return this.runLoad(loadQuestionnaireProblems, (questions) => {
      this.nodes = questions;
    });
  };
}
