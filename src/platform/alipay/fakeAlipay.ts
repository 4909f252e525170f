/*
 * Keeps payments open so that a test decides when and how each one ends: pay logs the call and
 * queues its promise's callbacks, and answer or fail settles the oldest.
 */
import { CallLog } from '@/platform/callLog';
import type { AlipayEnvironment, AlipayResult, AlipaySdk } from './AlipaySdk';

interface PendingPayment {
  resolve: (result: AlipayResult) => void;
  reject: (error: unknown) => void;
}

/** Each payment waits until the test answers it, oldest first, through `answer` or `fail`. */
export class FakeAlipay extends CallLog implements AlipaySdk {
  private readonly pending: PendingPayment[] = [];

  pay(orderString: string, environment: AlipayEnvironment): Promise<AlipayResult> {
    this.record('pay', orderString, environment);
    // The promise's executor runs at once, so the payment can be answered as soon as pay has
    // returned.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(result: AlipayResult): void {
    this.takePending().resolve(result);
  }

  fail(error: unknown): void {
    this.takePending().reject(error);
  }

  private takePending(): PendingPayment {
    const payment = this.pending.shift();
    // An answer without a started payment fails the test right here.
    if (!payment) throw new Error('No Alipay payment is waiting for an answer');
    return payment;
  }
}
