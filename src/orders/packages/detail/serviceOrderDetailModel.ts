import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';

/**
 * The detail of one service order, over a list model for its pull-to-refresh: page 1 fetches the detail
 * and keeps it, and every page gives no rows, so a load that succeeds leaves the model empty.
 */
export class ServiceOrderDetailModel<D> extends ViewStateRefreshListModel<never> {
  private kept: D | undefined;

  constructor(private readonly fetchDetail: () => Promise<D>) {
    super();
  }

  /** The last detail that came; it stays while a later pull fails. */
  get detail(): D | undefined {
    return this.kept;
  }

  async loadData(page: number): Promise<never[]> {
    if (page === 1) this.kept = await this.fetchDetail();
    return [];
  }
}
