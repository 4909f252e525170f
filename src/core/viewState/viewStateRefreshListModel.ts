import { logLine } from '@/core/log/log';
import { RefreshController } from './refreshController';
import { ViewStateListModel } from './viewStateListModel';

export const pageSize = 10;

/** A paged list with pull-to-refresh and load-more; pages count from 1. */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  readonly refreshController = new RefreshController();
  currentPage = 1;
  // Each first-page load supersedes the loads before it; their answers are dropped.
  private loadTicket = 0;

  /** The items of one page, from the model's endpoint. */
  abstract loadData(page: number): Promise<T[]>;

  readonly initListData = async (): Promise<void> => {
    this.setBusy();
    await this.refreshList(true);
  };

  readonly refreshList = async (init = false): Promise<void> => {
    const ticket = ++this.loadTicket;
    try {
      this.currentPage = 1;
      const data = await this.loadData(1);
      if (ticket !== this.loadTicket) return;
      if (data.length > 0) {
        this.list = [...data];
        this.refreshController.refreshCompleted();
        this.refreshController.jumpToTop();
        // Only a full page can have a next one.
        if (data.length > pageSize - 1) this.refreshController.loadComplete();
        else this.refreshController.loadNoData();
        this.setIdle();
      } else {
        this.refreshController.refreshCompleted();
        // An empty first page has no next one: a feed under a page's own rows offers no pull up.
        this.refreshController.loadNoData();
        this.list = [];
        this.setEmpty();
      }
    } catch (error) {
      if (ticket !== this.loadTicket) return;
      if (init) this.list = [];
      this.refreshController.refreshFailed();
      this.setViewStateError(error);
    }
  };

  readonly loadMore = async (): Promise<void> => {
    const ticket = this.loadTicket;
    try {
      this.currentPage += 1;
      const data = await this.loadData(this.currentPage);
      if (ticket !== this.loadTicket) return;
      if (data.length > 0) {
        this.list = [...this.list, ...data];
        if (data.length > pageSize - 1) this.refreshController.loadComplete();
        else this.refreshController.loadNoData();
        logLine(`当前页面 ${this.currentPage}, 数据量: ${data.length}, 每页数量: ${pageSize}`);
        this.notifyListeners();
      } else {
        this.currentPage -= 1;
        this.refreshController.loadNoData();
      }
    } catch (error) {
      if (ticket !== this.loadTicket) return;
      this.currentPage -= 1;
      this.refreshController.loadFailed();
      logLine(`error--->\n${String(error)}`);
      logLine(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
