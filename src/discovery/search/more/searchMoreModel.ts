import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';

/** Every hospital or doctor a keyword finds, ten a page. */
export class SearchMoreModel<T> extends ViewStateRefreshListModel<T> {
  constructor(
    readonly keyword: string,
    private readonly fetchPage: (keyword: string, page: number) => Promise<T[]>,
  ) {
    super();
  }

  loadData(page: number): Promise<T[]> {
    return this.fetchPage(this.keyword, page);
  }
}
