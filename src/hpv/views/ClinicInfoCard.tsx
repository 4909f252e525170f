/*
 * Draws the contact block of one clinic and turns taps on its two lines into a phone call or a
 * route. The address tap goes through navigateToClinic, which reads the coordinate text only at
 * that moment and hands the map app a point. An absent telephone or address becomes an empty text,
 * so both buttons stay on screen and a tap on the empty one does nothing.
 */
import { dialPhone } from '@/core/links/dialPhone';
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { navigateWithMapApp } from '@/discovery/mapApps/navigateWithMapApp';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import { ClinicPayMethodsRow } from './ClinicPayMethodsRow';
import { clinicCoordinate } from './clinicCoordinate';
import './clinicCard.css';

// A route needs the clinic's point: without a readable one the address is only shown.
function navigateToClinic(address: string, coordinate: string | undefined): void {
  // The text puts the longitude first, while navigateWithMapApp takes the latitude first:
  // "116.45,39.90" is passed on as 39.9, 116.45.
  const point = clinicCoordinate(coordinate);
  if (address === '' || point === undefined) return;
  void navigateWithMapApp(address, point.latitude, point.longitude);
}

/** A clinic's name, telephone (dials it), address (a route to it) and the pay methods it takes. */
export function ClinicInfoCard({ clinic }: { clinic: HpvClinicDetail }) {
  const telephone = clinic.telephone ?? '';
  const address = clinic.address ?? '';
  return (
    <div className="hpv-clinic-card">
      <p className="hpv-clinic-card-name">{clinic.hospitalname ?? ''}</p>
      <button
        type="button"
        className="hpv-clinic-card-line"
        onClick={() => telephone !== '' && void dialPhone(telephone)}
      >
        <AssetImageView name="hpv_telephone" width={du(14)} height={du(14)} />
        <span>电话：{telephone}</span>
      </button>
      <button
        type="button"
        className="hpv-clinic-card-line"
        onClick={() => navigateToClinic(address, clinic.coordinate)}
      >
        <AssetImageView name="hpv_position" width={du(14)} height={du(14)} />
        <span className="hpv-clinic-card-address">地址：{address}</span>
      </button>
      <ClinicPayMethodsRow payway={clinic.payway} />
    </div>
  );
}
