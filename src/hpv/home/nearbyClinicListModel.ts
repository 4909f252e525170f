import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';

/**
 * The HPV home tab's clinic list. Until the HPV section is built it holds no clinic, so the clinic map
 * shows its default camera and no markers.
 */
export class NearbyClinicListModel extends ViewStateRefreshListModel<HpvClinicItem> {
  async loadData(_page: number): Promise<HpvClinicItem[]> {
    return [];
  }
}
