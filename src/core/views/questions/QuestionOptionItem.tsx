/*
 * Draws one answer option as a tappable row of check box and text. It holds no choice itself: the
 * question view derives `isChosen` from the option's `check`, and an accepted tap goes back
 * through `onTap`, which changes the nodes and renders again.
 */
import { du } from '@/core/root/designScale';
import { HGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import type { QuestionNode } from './questionNode';
import './questions.css';

export interface QuestionOptionItemProps {
  multipleChoice: boolean;
  isChosen: boolean;
  option: QuestionNode;
  onTap: () => void;
}

/**
 * Both kinds of question share the unchosen image, so `multipleChoice` matters only for a chosen
 * option.
 */
function checkBoxImage(multipleChoice: boolean, isChosen: boolean): string {
  if (!isChosen) return 'assets/images/hpv_check_box_normal_single.png';
  return multipleChoice
    ? 'assets/images/hpv_check_box_select_multiple.png'
    : 'assets/images/hpv_check_box_select_single.png';
}

/** One answer option: its check box and its text; a second tap within a second is dropped. */
export function QuestionOptionItem({ multipleChoice, isChosen, option, onTap }: QuestionOptionItemProps) {
  return (
    <ThrottledTapArea className="core-question-option" aria-pressed={isChosen} onTap={onTap}>
      <NetworkImageView source={checkBoxImage(multipleChoice, isChosen)} width={du(16)} height={du(16)} />
      <HGap size={8} />
      <span className="core-one-line" style={textStyles.titleMedium}>
        {option.name}
      </span>
    </ThrottledTapArea>
  );
}
