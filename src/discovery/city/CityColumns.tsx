/*
 * Lets the user pick a city by province, with the selection kept twice: as indices in React state
 * and as isSelected flags on the province and city records, which the cells read. React does not
 * see the flags change, so each change to them goes with a state value that brings the render. The
 * opening choice comes from the location service. A province tap replaces it, and a city tap
 * closes the page and then either hands the city on or opens the app settings.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { popPage } from '@/core/navigation/rootNavigator';
import { type ScrollToIndexHandle, ScrollToIndexList } from '@/core/views/filters/ScrollToIndexList';
import { markOnly } from '@/core/views/filters/selection';
import { LocationService } from '@/discovery/location/locationService';
import { platform } from '@/platform/platform';
import { CityChoiceCell } from './CityChoiceCell';
import { chooseCity } from './chooseCity';
import { locateFailedName } from './cityChoices';
import type { City, RegionProvince } from './regionRecords';

interface Selection {
  province: number;
  /** Marked only as the page opens, from the stored choice; a province tap marks none. */
  city: number | undefined;
}

const jumpMs = 10;

// The stored choice (or the located city) marks its province and city; an unknown province marks the first.
function initialSelection(provinces: readonly RegionProvince[]): Selection {
  const service = LocationService.shared;
  const found = provinces.findIndex((province) => province.name === service.provinceName);
  // findIndex gives -1 for an unknown name, and Math.max turns it into 0, the first entry. With no
  // provinces at all the index is still 0, so code that reads the entry must allow for undefined.
  const province = Math.max(found, 0);
  const cities = provinces[province]?.citys ?? [];
  const city = cities.findIndex((entry) => entry.cityName === service.cityName);
  return { province, city: city >= 0 ? city : undefined };
}

function mark(provinces: readonly RegionProvince[], { province, city }: Selection): void {
  const chosen = provinces[province];
  if (!chosen) return;
  markOnly(provinces, chosen);
  // With city undefined no index equals it, so the loop clears the city flags of this province,
  // including one left by the opening choice.
  for (const [index, entry] of (chosen.citys ?? []).entries()) entry.isSelected = index === city;
}

/** The provinces on the left and the selected province's cities on the right. */
export function CityColumns({ provinces }: { provinces: readonly RegionProvince[] }) {
  const [selection, setSelection] = useState(() => {
    const initial = initialSelection(provinces);
    mark(provinces, initial);
    return initial;
  });
  const provinceColumn = useRef<ScrollToIndexHandle>(null);
  const cityColumn = useRef<ScrollToIndexHandle>(null);
  const current = provinces[selection.province];

  useLayoutEffect(() => {
    provinceColumn.current?.scrollToIndex(selection.province, jumpMs, 'center');
  }, [selection.province]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening choice brings its city into view
  useLayoutEffect(() => {
    // An unmarked opening city counts as row 0. Later province changes do not come through here:
    // the city list gets a new key then and is mounted afresh.
    cityColumn.current?.scrollToIndex(selection.city ?? 0, jumpMs, 'center');
  }, []);

  const tapProvince = (index: number) => {
    // A new object makes React render even when the same province is tapped again, which is needed
    // for the cleared city mark to disappear.
    const next = { province: index, city: undefined };
    mark(provinces, next);
    setSelection(next);
  };

  const tapCity = (city: City) => {
    const cityName = city.cityName ?? '';
    popPage();
    // The failed-locate entry is no city, so it leads to the settings and is not passed to
    // chooseCity.
    if (cityName === locateFailedName) void platform().permissions.openAppSettings();
    else void chooseCity(cityName, current?.name ?? '');
  };

  return (
    <div className="discovery-city-columns">
      <div className="discovery-city-column discovery-city-column-provinces">
        <ScrollToIndexList
          ref={provinceColumn}
          items={provinces}
          itemKey={(_, index) => index}
          bottomInset
          renderItem={(province, index) => (
            <CityChoiceCell
              text={province.name ?? ''}
              selected={province.isSelected}
              onTap={() => tapProvince(index)}
            />
          )}
        />
      </div>
      <div className="discovery-city-column discovery-city-column-cities">
        <ScrollToIndexList
          key={selection.province}
          ref={cityColumn}
          items={current?.citys ?? []}
          itemKey={(_, index) => index}
          bottomInset
          renderItem={(city) => (
            <CityChoiceCell
              text={city.cityName ?? ''}
              selected={city.isSelected}
              onTap={() => tapCity(city)}
            />
          )}
        />
      </div>
    </div>
  );
}
