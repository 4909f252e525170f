/*
 * Loads the self-test questions and hands them to the questionnaire's content. The model starts
 * loading when it is ready, and retry runs the same load; a list of length 0 counts as empty.
 */
import { useState } from 'react';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { SelfTestQuestionnaireContent } from './questionnaire/SelfTestQuestionnaireContent';
import { SelfTestQuestionnaireModel } from './questionnaire/selfTestQuestionnaireModel';
import './questionnaire/questionnaire.css';

/** "自测服务问答": the questions before the kit is sent; the holder comes from the session's redeem. */
export function SelfTestQuestionnairePage() {
  // The initialiser form keeps one model across renders; a model built directly in the body would
  // lose its loaded questions at the next render.
  const [model] = useState(() => new SelfTestQuestionnaireModel());
  return (
    <div className="hpv-questionnaire-page">
      <CommonAppBar title="自测服务问答" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={m.questions.length === 0}
            showEmpty
            retry={() => void m.load()}
            builder={() => <SelfTestQuestionnaireContent questions={m.questions} />}
          />
        )}
      />
    </div>
  );
}
