import { logLine } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { ApiException } from '@/core/network/apiException';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showToast } from '@/core/toast/showToast';
import { withLoading } from '@/core/toast/withLoading';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import { addGreenChannelDemand, checkGreenChannel } from './api/greenChannelApi';
import { greenChannelDemandProblem, greenChannelRedeemProblem } from './greenChannelChecks';
import { showSubmitSuccessDialog } from './showSubmitSuccessDialog';

// The holder's ID number and phone stay out of the log: a failure is logged by its kind only.
function reportFailure(what: string, error: unknown): void {
  showActionFailure(error, '系统错误');
  logLine(`${what}失败: ${error instanceof ApiException ? error.kind : (error as Error).name}`);
}

/** "提交" of the redeem form: the checks, then the check of the code, which opens its request page. */
export async function submitGreenChannelRedeem(code: string, idNumber: string): Promise<void> {
  const problem = greenChannelRedeemProblem(code, idNumber);
  if (problem) {
    showToast(problem);
    return;
  }
  try {
    await withLoading(() => checkGreenChannel(idNumber, code));
  } catch (error) {
    reportFailure('绿通兑换', error);
    return;
  }
  openPage('GreenChannelDemandPage', { licence: idNumber, invitation: code });
}

export interface DemandFormValues {
  licence: string;
  invitation: string;
  demand: string;
  phone: string;
}

/** "提交" of a request: the checks, the request, then "提交成功!", whose "确定" shows the page afresh. */
export async function submitGreenChannelDemand(
  { licence, invitation, demand, phone }: DemandFormValues,
  reopen: () => void,
): Promise<void> {
  takeKeyboardFocus();
  const problem = greenChannelDemandProblem(demand, phone);
  if (problem) {
    showToast(problem);
    return;
  }
  try {
    await withLoading(() => addGreenChannelDemand({ licence, invitation, phone, demand }));
  } catch (error) {
    reportFailure('绿通需求提交', error);
    return;
  }
  showSubmitSuccessDialog(reopen);
}
