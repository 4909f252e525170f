import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { LocationService } from '@/discovery/location/locationService';
import { fetchRegionData } from './api/regionApi';
import { locatedCityName, locatedEntry } from './cityChoices';
import type { RegionProvince } from './regionRecords';

/** The city page's choices: the located city first, then the server's provinces with their cities. */
export class CityPickerModel extends ViewStateModel {
  private choices: RegionProvince[] = [];

  get provinces(): readonly RegionProvince[] {
    return this.choices;
  }

  readonly loadCityChoices = (): Promise<void> =>
    this.runLoad(
      async () => {
        this.choices = [];
        // The regions load while the phone locates.
        const [cityName, regions] = await Promise.all([locatedCityName(), fetchRegionData()]);
        await LocationService.shared.loadStoredCity();
        return [locatedEntry(cityName), ...regions];
      },
      (choices) => {
        this.choices = choices;
      },
    );
}
