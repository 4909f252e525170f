import { platform } from '@/platform/platform';

/** How a payment ended: the pay app said paid or not paid, or its answer never came (the outcome is unknown). */
export type PayOutcome = 'paid' | 'failed' | 'unknown';

/** How long an answer may take once the app is back in the foreground. */
export const payAnswerGraceMs = 3000;
/** How long a payment may go unanswered while the app stays in the foreground. */
export const payAnswerTimeoutMs = 60_000;

export interface PaymentWatch {
  /** The pay app's answer; anything after the payment has ended is ignored. */
  answer(paid: boolean): void;
}

/**
 * Watches a payment for a lost answer. On a phone the pay app's answer can go missing (the user comes
 * back through the task switcher), and without an end no later payment could start. So the payment also
 * ends, its outcome unknown, when the app is back in the foreground and no answer came within a short
 * grace, or when none came within the time-out while the app stayed in the foreground (the time-out
 * does not run while the user is in the pay app). `onEnd` hears the end exactly once.
 */
export function watchPayment(onEnd: (outcome: PayOutcome) => void): PaymentWatch {
  let ended = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = (outcome: PayOutcome) => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    stopListening();
    onEnd(outcome);
  };
  const endUnansweredAfter = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => end('unknown'), ms);
  };
  const stopListening = platform().lifecycle.onActiveChange((isActive) => {
    if (isActive) endUnansweredAfter(payAnswerGraceMs);
    else clearTimeout(timer);
  });
  endUnansweredAfter(payAnswerTimeoutMs);
  return { answer: (paid) => end(paid ? 'paid' : 'failed') };
}
