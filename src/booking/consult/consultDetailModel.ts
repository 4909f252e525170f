import { fetchConsultDetail } from '@/booking/api/consultQuestionApi';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import type { ConsultDetail } from './consultDetail';

/** One consultation's detail; a reload keeps the one at hand until the new one has come. */
export class ConsultDetailModel extends ViewStateModel {
  private loaded: ConsultDetail | undefined;

  constructor(readonly questionid: number) {
    super();
  }

  /** None until a load has ended well. */
  get detail(): ConsultDetail | undefined {
    return this.loaded;
  }

  readonly load = (): Promise<void> =>
    this.runLoad(
      () => fetchConsultDetail(this.questionid),
      (detail) => {
        this.loaded = detail;
      },
    );
}
