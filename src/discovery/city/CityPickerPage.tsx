/*
 * Lets the user pick the app's city. A model loads the choices as soon as its provider reports it
 * ready, and the state body shows the columns, an empty state or a retry that runs the same load
 * again. Independently of the load, the page tells LocationService that it is open for as long as
 * it is mounted.
 */
import { useEffect, useState } from 'react';
import { popPage } from '@/core/navigation/rootNavigator';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { LocationService } from '@/discovery/location/locationService';
import { CityColumns } from './CityColumns';
import { CityPickerModel } from './cityPickerModel';
import './cityPicker.css';

/** "城市选择": the city the app works in, from the located city or the server's regions. */
export function CityPickerPage() {
  // The initializer function keeps one model across renders; a new one per render would lose the
  // loaded choices.
  const [model] = useState(() => new CityPickerModel());
  useEffect(() => {
    LocationService.shared.markInCityPage();
    return () => LocationService.shared.clearInCityPage();
  }, []);
  return (
    <div className="discovery-city-page">
      <CommonAppBar title="城市选择" showBack={false} actionName="取消" onAction={popPage} />
      <div className="discovery-city-page-body">
        <ModelProviderView
          model={model}
          onModelReady={(ready) => void ready.loadCityChoices()}
          builder={(ready) => (
            <ViewStateBody
              model={ready}
              isEmpty={ready.provinces.length === 0}
              showEmpty
              retry={() => void ready.loadCityChoices()}
              builder={() => <CityColumns provinces={ready.provinces} />}
            />
          )}
        />
      </div>
    </div>
  );
}
