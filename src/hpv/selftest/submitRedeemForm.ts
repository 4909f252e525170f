import { logLine } from '@/core/log/log';
import { RecordFormatError } from '@/core/records/defineRecord';
import { showActionFailure } from '@/core/toast/showActionFailure';
import { showLoading, showToast } from '@/core/toast/showToast';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import { postSelfTestExchange } from './api/selfTestApi';
import { type RedeemForm, redeemFormProblem } from './redeemChecks';
import { routeRedeemResult } from './routeRedeemResult';

/**
 * "提交": the checks in the rows' order, then the redeem and its routing. A failure leaves the form as it
 * is and the earlier redeem in the session; its toast takes the loading overlay's place.
 */
export async function submitRedeemForm(form: RedeemForm): Promise<void> {
  takeKeyboardFocus();
  const problem = redeemFormProblem(form);
  if (problem) {
    showToast(problem);
    return;
  }
  showLoading();
  try {
    const answer = await postSelfTestExchange({
      invitation: form.code,
      name: form.name,
      licence: form.idNumber,
      mobile: form.mobile,
      receiving_address: form.region,
      detailed_address: form.detailedAddress,
    });
    routeRedeemResult(answer, form);
  } catch (error) {
    showActionFailure(error, '系统错误');
    // The answer holds the holder's data: the log names the failure and at most the key that did not fit.
    const failure = error instanceof RecordFormatError ? error.message : (error as Error).name;
    logLine(`兑换失败: ${failure}`);
  }
}
