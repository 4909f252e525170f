import { FavouriteMark } from '@/core/favourites/favouriteMark';
import { dismissLoading } from '@/core/toast/showToast';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { fetchDoctorDetail } from '@/doctor/api/doctorApi';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';

/**
 * One doctor's page data. A failed load keeps what was shown (a failed hospital switch leaves the old
 * doctor on screen); only a page that never loaded shows the error.
 */
export class DoctorDetailModel extends ViewStateModel {
  /** Flag "1" once the user switched to another of the doctor's hospitals. */
  flag: '0' | '1' = '0';
  /** False while a load runs: the schedule strip waits for it before it scrolls. */
  loaded = false;
  private data: DoctorPageData | undefined;
  /** The "收藏" mark, changed at once and put back when the server refuses. */
  readonly favourite = new FavouriteMark({
    read: () => (this.data ? this.data.isCollect === 1 : undefined),
    write: (collected) => this.setCollected(collected),
  });
  // Counts the loads: only the latest one's answer is shown.
  private loads = 0;

  constructor(public doctorId: number) {
    super();
  }

  get pageData(): DoctorPageData | undefined {
    return this.data;
  }

  readonly load = async (): Promise<void> => {
    const ask = ++this.loads;
    this.loaded = false;
    this.setBusy();
    try {
      const data = await fetchDoctorDetail(this.doctorId, this.flag);
      if (ask !== this.loads) return;
      this.data = data;
      this.loaded = true;
      this.setIdle();
    } catch (error) {
      if (ask !== this.loads) return;
      this.loaded = true;
      if (this.data) this.setIdle();
      else this.setViewStateError(error);
    } finally {
      if (ask === this.loads) dismissLoading();
    }
  };

  /** Another of the doctor's hospitals: its own doctor record, asked with flag "1". */
  switchHospital(doctorId: number): Promise<void> {
    this.doctorId = doctorId;
    this.flag = '1';
    return this.load();
  }

  /** A wish booking was placed: "我想约" greys. */
  markWishPlaced(): void {
    if (!this.data) return;
    this.data = { ...this.data, btnWant: 3 };
    this.notifyListeners();
  }

  private setCollected(collected: boolean): void {
    if (this.data) this.data = { ...this.data, isCollect: collected ? 1 : 0 };
    this.notifyListeners();
  }
}
