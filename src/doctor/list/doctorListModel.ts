import { pageOrEmpty } from '@/core/viewState/pageOrEmpty';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchDoctorList } from '../api/doctorSearchApi';
import type { DoctorListItem } from '../records/doctorListItem';

// Asked for when the user has neither chosen nor been located in a city.
const fallbackCity = '北京';

/** The doctors of the user's city under the chosen filter, ten a page; "0" stands for any; a failed page is empty. */
export class DoctorListModel extends ViewStateRefreshListModel<DoctorListItem> {
  firstId = '0';
  secondId = '0';
  order = '1';
  levelId = '0';
  /** Set by a pick, cleared by a pull: until then every load shows the loading overlay. */
  filterChanged = false;

  async loadData(page: number): Promise<DoctorListItem[]> {
    return pageOrEmpty(this.filterChanged, `doctorSearch/index page ${page}`, async () => {
      const city = (await LocationService.shared.currentCityName()) || fallbackCity;
      const { firstId, secondId, order, levelId } = this;
      return fetchDoctorList(city, { firstId, secondId, order, levelId }, page);
    });
  }
}
