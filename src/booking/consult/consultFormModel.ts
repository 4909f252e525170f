import { fetchConsultCopywriting, fetchWaitingQuestion } from '@/booking/api/consultQuestionApi';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import type { ConsultCopywriting } from './consultCopywriting';
import { ordinaryConsultType } from './consultType';
import type { WaitingQuestion } from './waitingQuestion';

/** The consult form's texts and prices: the copy for an ordinary consultation, else the waiting question. */
export class ConsultFormModel extends ViewStateModel {
  private copy: ConsultCopywriting | undefined;
  private waiting: WaitingQuestion | undefined;

  constructor(readonly consultType: number) {
    super();
    // Nothing to show before the first load: the form never draws without its texts.
    this.setBusy();
  }

  get copywriting(): ConsultCopywriting | undefined {
    return this.copy;
  }

  get waitingQuestion(): WaitingQuestion | undefined {
    return this.waiting;
  }

  readonly load = (): Promise<void> =>
    this.consultType === ordinaryConsultType
      ? this.runLoad(fetchConsultCopywriting, (copy) => {
          this.copy = copy;
        })
      : this.runLoad(fetchWaitingQuestion, (waiting) => {
          this.waiting = waiting;
        });
}
