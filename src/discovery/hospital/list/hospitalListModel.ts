import { logError } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { dismissLoading, showLoading } from '@/core/toast/showToast';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchHospitalList } from '../api/hospitalSearchApi';
import type { HospitalListItem } from '../hospitalRecords';

/**
 * The hospitals of the chosen area, type and grade, ten a page; "0" stands for any. A failed page counts
 * as an empty one: a failed first page is the empty view with its retry, a later one ends the list.
 */
export class HospitalListModel extends ViewStateRefreshListModel<HospitalListItem> {
  /** The province's id; the stored one, else 北京. */
  pid = '1';
  /** The city's id; the stored one, else the whole province. */
  cid = '0';
  levelId = '0';
  categoryId = '0';
  /** A filter's reload shows the loading overlay over the old rows. */
  showOverlay = false;

  /** The first page, of the area ids stored on the device if there are any. */
  readonly start = async (): Promise<void> => {
    this.setBusy();
    const location = LocationService.shared;
    await location.loadStoredRegionIds();
    if (location.storedProvinceIdText !== '') this.pid = location.storedProvinceIdText;
    if (location.storedCityIdText !== '') this.cid = location.storedCityIdText;
    await this.initListData();
  };

  async loadData(page: number): Promise<HospitalListItem[]> {
    const overlay = this.showOverlay;
    if (overlay) showLoading();
    try {
      const { categoryId, cid, levelId, pid } = this;
      const hospitals = await fetchHospitalList({ categoryId, cid, levelId, pid }, page);
      if (overlay) dismissLoading();
      return hospitals;
    } catch (error) {
      // The request layer's toast has taken the overlay's place; any other failure takes it away here.
      if (!(error instanceof ApiException)) dismissLoading();
      logError(`hospitalSearch/index page ${page}: ${String(error)}`);
      return [];
    }
  }
}
