import { HpvOrdersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logError } from '@/core/log/log';
import { replacePage } from '@/core/navigation/openPage';
import { ApiException } from '@/core/network/apiException';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showToast } from '@/core/toast/showToast';
import { withLoading } from '@/core/toast/withLoading';
import { postTestingAdd, type TestingAddFields } from '@/hpv/selftest/api/questionnaireApi';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import type { HpvRedeemResult } from '@/hpv/selftest/hpvRedeemResult';
import { firstUnanswered, type QuestionnaireNode } from './questionnaireNode';

const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The self-test's fields: the redeem's holder and address (empty without a redeem), then the tree. */
export function testingAddFields(
  redeem: HpvRedeemResult | undefined,
  questions: readonly QuestionnaireNode[],
): TestingAddFields {
  return {
    invitation_id: idText(redeem?.invitation_id),
    invitation: redeem?.invitation ?? '',
    name: redeem?.name ?? '',
    licence: redeem?.licence ?? '',
    mobile: redeem?.mobile ?? '',
    receiving_address: redeem?.receivingAddress ?? '',
    detailed_address: redeem?.detailedAddress ?? '',
    questionnaire_problem: JSON.stringify(questions.map((question) => question.toJson())),
  };
}

/**
 * "获取测试答案": every question answered, then the self-test is filed and its detail takes this page's
 * place. A failure keeps the choices; the log names only its kind (the fields hold the holder's data).
 */
export async function submitQuestionnaire(questions: readonly QuestionnaireNode[]): Promise<void> {
  const unanswered = firstUnanswered(questions);
  if (unanswered) {
    showToast(`请选择 ${unanswered.name}`);
    return;
  }
  let answer: HpvRedeemResult;
  try {
    answer = await withLoading(() =>
      postTestingAdd(testingAddFields(HpvBookingSession.shared.redeemResult, questions)),
    );
  } catch (error) {
    showActionFailure(error, '系统错误');
    logError(`自测问卷提交失败: ${error instanceof ApiException ? error.kind : (error as Error).name}`);
    return;
  }
  fireEvent(new HpvOrdersChangedEvent());
  replacePage('SelfTestDetailPage', {
    testingId: idText(answer.testing_id),
    invitationId: idText(answer.invitation_id),
    openedFromBookingDetail: false,
  });
}
