/*
 * Pairs a map marker picture with a caption. Picture, text and colour come from the caller
 * independently, so the caller has to keep the three in step, as MapMarkerLegend does.
 */
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';

export interface ClinicStockMarkerProps {
  imageName: 'map_marker_normal' | 'map_marker_exception';
  label: string;
  color: string;
}

/** A clinic marker's picture above what it means. */
export function ClinicStockMarker({ imageName, label, color }: ClinicStockMarkerProps) {
  return (
    <span className="hpv-stock-marker">
      <AssetImageView name={imageName} width={du(15)} height={du(19)} />
      <span className="hpv-stock-marker-label" style={{ color, fontSize: du(11) }}>
        {label}
      </span>
    </span>
  );
}
