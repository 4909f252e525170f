import { trackEvent } from '@/core/analytics/trackEvent';
import { CityChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logError } from '@/core/log/log';
import { chosenCityAddress } from '@/discovery/location/chosenCityAddress';
import { LocationService } from '@/discovery/location/locationService';
import { locatedEntryName } from './cityChoices';

/**
 * Keeps the city the user picked on the city page and has its code and coordinates looked up. The
 * located entry stands for its city as province and city. The lookup ends after the page has closed;
 * the pages that hear `CityChangedEvent` already read the new choice.
 */
export async function chooseCity(cityName: string, provinceName: string): Promise<void> {
  const province = provinceName === locatedEntryName ? cityName : provinceName;
  const lookup = chosenCityAddress(province, cityName);
  trackEvent('qk_home_city', lookup.address);
  const service = LocationService.shared;
  const stored = service.storeChosenCity(lookup.city, province);
  service
    .geocodeAndStoreCity(lookup.address, lookup.city)
    .catch((error) => logError(`chooseCity geocoding: ${String(error)}`));
  await stored;
  fireEvent(new CityChangedEvent());
}
