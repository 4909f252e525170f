import { FavouriteMark } from '@/core/favourites/favouriteMark';
import { ApiException } from '@/core/network/apiException';
import { dismissLoading, showLoading } from '@/core/toast/showToast';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { markOnly } from '@/core/views/filters/selection';
import { fetchFirstDepartments, fetchHospitalDetail, fetchSecondDepartments } from '../api/hospitalApi';
import type { DepartmentItem } from '../departmentRecords';
import type { HospitalDetail } from '../hospitalRecords';

const idText = (id: number | undefined) => (id === undefined ? '-1' : String(id));

/** One hospital's record and departments; the first first-level department starts selected. */
export class HospitalDetailModel extends ViewStateModel {
  private shown: HospitalDetail | undefined;
  private firsts: DepartmentItem[] = [];
  private seconds: DepartmentItem[] = [];
  // Counts the asks for a second level: only the latest one's answer is shown.
  private secondLevelAsks = 0;
  /** The "收藏" mark, changed at once and put back when the server refuses. */
  readonly favourite = new FavouriteMark({
    read: () => (this.shown ? this.shown.isCollect === 1 : undefined),
    write: (collected) => this.setCollected(collected),
  });

  constructor(readonly hospitalId: string) {
    super();
  }

  get detail(): HospitalDetail | undefined {
    return this.shown;
  }

  get firstDepartments(): readonly DepartmentItem[] {
    return this.firsts;
  }

  get secondDepartments(): readonly DepartmentItem[] {
    return this.seconds;
  }

  /** The detail, then the first level, then the first entry's second level; what came stays on a failure. */
  readonly load = async (): Promise<void> => {
    this.setBusy();
    const ask = ++this.secondLevelAsks;
    try {
      this.shown = await fetchHospitalDetail(this.hospitalId);
      this.firsts = await fetchFirstDepartments(this.hospitalId);
      const [first] = this.firsts;
      if (first) {
        markOnly(this.firsts, first);
        const seconds = await fetchSecondDepartments(idText(first.id), this.hospitalId);
        if (ask !== this.secondLevelAsks) return;
        this.seconds = seconds;
      }
      this.setIdle();
    } catch (error) {
      if (ask === this.secondLevelAsks) this.setViewStateError(error);
    }
  };

  /**
   * The second level of a tapped first-level department, under the loading overlay. Answers whether
   * it was shown: an older ask's answer is dropped, with its state and its overlay.
   */
  async loadSecondDepartments(firstId: number): Promise<boolean> {
    const ask = ++this.secondLevelAsks;
    this.setBusy();
    showLoading();
    try {
      const seconds = await fetchSecondDepartments(String(firstId), this.hospitalId);
      if (ask !== this.secondLevelAsks) return false;
      this.seconds = seconds;
      this.setIdle();
      dismissLoading();
    } catch (error) {
      if (ask !== this.secondLevelAsks) return false;
      this.seconds = [];
      this.setViewStateError(error);
      // A failed request's toast has taken the overlay's place; any other failure takes it away here.
      if (!(error instanceof ApiException)) dismissLoading();
    }
    return true;
  }

  /** The record again, quietly, for the favourite mark of a user who has just logged in. */
  async reloadDetail(): Promise<void> {
    const detail = await fetchHospitalDetail(this.hospitalId);
    if (this.favourite.changing) return;
    this.shown = detail;
    this.notifyListeners();
  }

  private setCollected(collected: boolean): void {
    if (this.shown) this.shown = { ...this.shown, isCollect: collected ? 1 : 0 };
    this.notifyListeners();
  }
}
