/*
 * Draws one clinic of the choice list as a single button with its tick, name, distance, phone and
 * address. It keeps no state: the tick arrives on `clinic`, and `onTap` tells the page, whose
 * model answers with a new list. An absent phone or address leaves its label standing alone.
 */
import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import type { HpvClinicChoice } from '@/hpv/records/quickRecommendResult';
import { formatDistanceKm } from './formatDistanceKm';
import './choice.css';

export interface ClinicListCellProps {
  clinic: HpvClinicChoice;
  onTap: () => void;
}

/** One recommended clinic: a tap anywhere on the row ticks or unticks it. */
export function ClinicListCell({ clinic, onTap }: ClinicListCellProps) {
  // An absent `reserve` means the stock is not known, so it shows no note; 0 shows "补货中" and 36
  // does not. Without the first check the comparison would have to deal with undefined.
  const outOfStock = clinic.reserve !== undefined && clinic.reserve < 1;
  return (
    <>
      <button type="button" className="hpv-choice-cell" aria-pressed={clinic.selected} onClick={onTap}>
        <AssetImageView
          name={clinic.selected ? 'hpv_check_box_select_multiple' : 'hpv_check_box_normal_single'}
          width={du(18)}
          height={du(18)}
        />
        <span className="hpv-choice-cell-body">
          <span className="hpv-choice-cell-title">
            <AssetImageView name="hpv_hospital_icon" width={du(16)} height={du(16)} />
            <span className="hpv-choice-cell-name">{clinic.hospitalname ?? ''}</span>
            <span className="hpv-choice-cell-distance">{formatDistanceKm(clinic.distance)}</span>
          </span>
          <span className="hpv-choice-cell-line">
            <AssetImageView name="hpv_telephone" width={du(13)} height={du(13)} />
            <span>电话:{clinic.telephone ?? ''}</span>
          </span>
          <span className="hpv-choice-cell-line">
            <AssetImageView name="hpv_position" width={du(13)} height={du(13)} />
            <span className="hpv-choice-cell-address">地址:{clinic.address ?? ''}</span>
            {outOfStock && <span className="hpv-choice-cell-restock">补货中</span>}
          </span>
        </span>
      </button>
      <DividerLine />
    </>
  );
}
