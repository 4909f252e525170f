import { ThrottledPillButton } from '@/core/views/buttons/ThrottledPillButton';
import { QuestionItemView } from '@/core/views/questions/QuestionItemView';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { QuestionnaireHeader } from './QuestionnaireHeader';
import type { QuestionnaireNode } from './questionnaireNode';
import { submitQuestionnaire } from './submitQuestionnaire';
import './questionnaire.css';

/** The questions in the server's order and "获取测试答案", which files them once answered. */
export function SelfTestQuestionnaireContent({ questions }: { questions: readonly QuestionnaireNode[] }) {
  const submit = useGuardedAction(() => submitQuestionnaire(questions));
  return (
    <div className="hpv-questionnaire-body">
      <QuestionnaireHeader />
      {questions.map((question, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the questions never move once loaded
        <QuestionItemView key={index} question={question} />
      ))}
      <div className="hpv-questionnaire-submit">
        <ThrottledPillButton text="获取测试答案" onTap={submit} />
      </div>
    </div>
  );
}
