const municipalities = ['北京', '天津', '上海', '重庆'];

/** What the geocoding service is asked for a chosen city: the address, and the city it lies in. */
export interface ChosenCityAddress {
  address: string;
  city: string;
}

/**
 * A province's city is looked up as the province and the city ("全部", the whole province, as its
 * government's seat); a municipality, whatever district was chosen, as the municipality itself.
 */
export function chosenCityAddress(province: string, city: string): ChosenCityAddress {
  if (municipalities.some((name) => province.includes(name)))
    return { address: `${province}市`, city: province };
  return { address: `${province}${city.includes('全部') ? '省政府' : city}`, city };
}
