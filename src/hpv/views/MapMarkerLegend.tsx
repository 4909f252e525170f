import { du } from '@/core/root/designScale';
import { ClinicStockMarker } from './ClinicStockMarker';
import './hpvViews.css';

/** What the clinic map's two markers mean: out of stock, and bookable. */
export function MapMarkerLegend() {
  return (
    <div className="hpv-marker-legend" style={{ gap: du(15), padding: `${du(6)} ${du(15)}` }}>
      <ClinicStockMarker imageName="map_marker_exception" label="补货中" color="var(--color-text-tertiary)" />
      <ClinicStockMarker imageName="map_marker_normal" label="可约" color="var(--color-notice-action)" />
    </div>
  );
}
