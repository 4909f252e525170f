import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { fetchHealthServiceDetail } from '@/orders/packages/api/healthServiceApi';
import type { HealthServiceDetail } from '@/orders/packages/healthServiceRecords';

/** The bought health service of one package: its state, end and notes. */
export class HealthServiceDetailModel extends ViewStateModel {
  private kept: HealthServiceDetail | undefined;

  constructor(private readonly privateId: number) {
    super();
  }

  /** The last detail that came; none before the first load succeeds. */
  get detail(): HealthServiceDetail | undefined {
    return this.kept;
  }

  readonly loadHealthServiceDetail = (): Promise<void> =>
    this.runLoad(
      () => fetchHealthServiceDetail(this.privateId),
      (detail) => {
        this.kept = detail;
      },
    );
}
