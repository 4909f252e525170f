/*
 * Loads the nearby clinics and shows them on a map under the user's located area. Two things run
 * side by side: the model's loading, which picks the loading, error or map view, and a single
 * locating, whose end only redraws the strip above the map. Once the map is made it asks for its
 * markers, and a tap on one passes the login guard before the clinic's page opens.
 */
import { useEffect, useState } from 'react';
import { ensureLoggedIn } from '@/account/loginGuard';
import { logError } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { du } from '@/core/root/designScale';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { LocationService } from '@/discovery/location/locationService';
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';
import { NearbyClinicListModel } from '@/hpv/shell/home/nearbyClinicListModel';
import { MapMarkerLegend } from '@/hpv/views/MapMarkerLegend';
import { ClinicMapView } from './ClinicMapView';
import { addClinicMarkers, cameraTarget } from './clinicMarkers';
import type { MapMarker } from './mapMarker';
import './clinicMap.css';

/**
 * Sets how far apart the markers stand: at 10, a hundredth of a degree of longitude is about 7.3
 * px.
 */
const cameraZoom = 10;

/**
 * Opens the clinic's page only when the login guard answers true; otherwise the tap ends there. A
 * record without an id is passed on as an empty one.
 */
async function onClinicMarkerTap(_markerId: string, clinic: HpvClinicItem): Promise<void> {
  if (!(await ensureLoggedIn())) return;
  openPage('ClinicIntroPage', { hospitalId: clinic.hospital_id ?? '' });
}

/**
 * The strip, map, label and legend over a loaded list. `ClinicMapView` calls `onCreated` once,
 * with the clinics of its first render, so this must be mounted only when the list has arrived.
 */
function ClinicMapContent({ clinics }: { clinics: readonly HpvClinicItem[] }) {
  // Empty until the map is made, so the map is first drawn without markers.
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(new Map());
  return (
    <div className="hpv-clinic-map-content">
      <div className="hpv-clinic-map-strip" style={{ height: du(40), padding: `0 ${du(20)}`, gap: du(6) }}>
        <AssetImageView name="map_position_icon" width={du(16)} height={du(16)} fit="cover" />
        <span className="hpv-clinic-map-area" style={{ fontSize: du(14) }}>
          {LocationService.shared.locatedArea ?? ''}
        </span>
      </div>
      <ClinicMapView
        target={cameraTarget(clinics)}
        zoom={cameraZoom}
        markers={[...markers.values()]}
        onCreated={() =>
          setMarkers(addClinicMarkers(clinics, (id, clinic) => void onClinicMarkerTap(id, clinic)))
        }
      />
      <span
        className="hpv-clinic-map-label"
        style={{ left: du(20), top: du(65), padding: du(3), borderRadius: du(6), fontSize: du(12) }}
      >
        宫颈癌疫苗
      </span>
      <div className="hpv-clinic-map-legend" style={{ left: du(20), bottom: du(25) }}>
        <MapMarkerLegend />
      </div>
    </div>
  );
}

/** "门诊地图": the vaccination clinics on a map under the user's located area; a clinic opens its page. */
export function ClinicMapPage() {
  // Busy from the start, so that the map is made once, over the loaded list.
  const [model] = useState(() => {
    const created = new NearbyClinicListModel();
    created.setBusy();
    return created;
  });
  // The count is never read: raising it renders the page again, because `locatedArea` is read from
  // the shared service while drawing and is no state of this page.
  const [, redrawWithLocatedArea] = useState(0);
  // Locating runs once per page. A failure is logged and still redraws, and the map does not wait
  // for it.
  useEffect(() => {
    LocationService.shared
      .locateOnce()
      .catch((error) => logError(`ClinicMapPage locate: ${String(error)}`))
      .finally(() => redrawWithLocatedArea((count) => count + 1));
  }, []);
  return (
    <div className="hpv-clinic-map-page">
      <CommonAppBar title="门诊地图" />
      <ModelProviderView
        model={model}
        onModelReady={(ready) => void ready.initListData()}
        builder={(ready) => {
          if (ready.viewState === QNViewState.busy) {
            return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
          }
          // An error with clinics already in the list falls through to the map, which goes on
          // showing them. An empty list without an error gets there too, with no markers and the
          // camera on the default target.
          if (ready.viewState === QNViewState.error && ready.list.length === 0) {
            return (
              <ViewStateErrorView error={defaultLoadError} onPressed={() => void ready.initListData()} />
            );
          }
          return <ClinicMapContent clinics={ready.list} />;
        }}
      />
    </div>
  );
}
