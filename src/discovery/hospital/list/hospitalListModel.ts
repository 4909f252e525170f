import { pageOrEmpty } from '@/core/viewState/pageOrEmpty';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchHospitalList } from '../api/hospitalSearchApi';
import type { HospitalListItem } from '../hospitalRecords';

/** The hospitals of the chosen area, type and grade, ten a page; "0" stands for any; a failed page is empty. */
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
    const { categoryId, cid, levelId, pid } = this;
    return pageOrEmpty(this.showOverlay, `hospitalSearch/index page ${page}`, () =>
      fetchHospitalList({ categoryId, cid, levelId, pid }, page),
    );
  }
}
