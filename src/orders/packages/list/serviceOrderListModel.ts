import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';

/** A service-order list, ten a page, from the endpoint function it is given. */
export class ServiceOrderListModel<T> extends ViewStateRefreshListModel<T> {
  constructor(private readonly loader: (page: number) => Promise<T[]>) {
    super();
  }

  loadData(page: number): Promise<T[]> {
    return this.loader(page);
  }
}
