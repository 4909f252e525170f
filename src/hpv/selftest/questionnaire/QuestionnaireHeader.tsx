import { AssetImageView } from '@/core/views/images/AssetImageView';
import './questionnaire.css';

/** The picture over the questions, with its two lines, and the white band the first question starts on. */
export function QuestionnaireHeader() {
  return (
    <div className="hpv-questionnaire-header">
      <AssetImageView name="hpv_question_list_top" width="100%" height="100%" fit="cover" />
      <p className="hpv-questionnaire-header-text">
        为保证更准确的服务，
        <br />
        请根据自己真实情况进行回答
      </p>
      <div className="hpv-questionnaire-header-band" />
    </div>
  );
}
