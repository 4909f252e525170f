import { UnbuiltPageBody } from '@/hpv/views/UnbuiltPageBody';

/** "自测服务问答": the questionnaire reads the redeem from the session; until it is built it says so. */
export function SelfTestQuestionnairePage() {
  return <UnbuiltPageBody title="自测服务问答" facts={[]} />;
}
