import { useReducer } from 'react';
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { VGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { chooseOption } from './chooseOption';
import { QuestionOptionItem } from './QuestionOptionItem';
import { chosen, isMultipleChoice, type QuestionNode } from './questionNode';
import './questions.css';

export interface QuestionItemViewProps {
  question: QuestionNode;
  /** A CSS padding; 15 design units left, top and right when absent. */
  padding?: string;
}

/** One question of a questionnaire. The choices are written into the option nodes, which the page submits. */
export function QuestionItemView({ question, padding = `${du(15)} ${du(15)} 0` }: QuestionItemViewProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const multipleChoice = isMultipleChoice(question);
  const optionsClass =
    question.displayStyle === '2' ? 'core-question-options-wrap' : 'core-question-options-list';
  return (
    <div className="core-question">
      <div style={{ padding }}>
        <div className="core-one-line" style={textStyles.headlineSmall}>
          {question.name}
        </div>
        <VGap size={15} />
        <div className={optionsClass}>
          {question.children.map((option, index) => (
            <QuestionOptionItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the options of a question never move
              key={index}
              multipleChoice={multipleChoice}
              isChosen={option.check === chosen}
              option={option}
              onTap={() => {
                chooseOption(question, option);
                rebuild();
              }}
            />
          ))}
        </div>
      </div>
      <DividerLine thickness={du(0.5)} indent={15} />
    </div>
  );
}
