import { showSlideVerify } from '@/account/slideVerify/showSlideVerify';
import { showToast } from '@/core/toast/showToast';
import { mobileProblem } from './loginChecks';
import { sendCodeWithProof } from './sendCodeWithProof';
import { type CodeCountdown, useCodeCountdown } from './useCodeCountdown';

export interface SendCode {
  countdown: CodeCountdown;
  /** The send-code button's tap. */
  sendCode: () => void;
}

/** Sends an SMS code to the number: its checks, the slider, the request, then the 60 s wait. */
export function useSendCode(mobile: string): SendCode {
  const countdown = useCodeCountdown();
  const sendCode = () => {
    const problem = mobileProblem(mobile);
    if (problem) {
      showToast(problem);
      return;
    }
    showSlideVerify(async (message) => {
      if (await sendCodeWithProof(mobile, message)) countdown.start();
    });
  };
  return { countdown, sendCode };
}
