/*
 * Renders a hospital record the caller already holds, with no state or requests of its own. Fields
 * the record lacks get fallbacks: a missing name leaves its line empty, and a missing total reads
 * "已接诊人数 0".
 */
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import type { HospitalDetail } from '../hospitalRecords';
import './hospitalDetail.css';

/** The hospital's picture, its name and the patients it has seen. */
export function HospitalHeaderCard({ detail }: { detail: HospitalDetail }) {
  // du sizes the picture from 90 by 80 design units.
  return (
    <div className="discovery-hospital-header">
      <span className="discovery-hospital-header-picture">
        <NetworkImageView
          source={detail.img}
          width={du(90)}
          height={du(80)}
          fit="cover"
          placeholder="common_placeholder"
        />
      </span>
      <div className="discovery-hospital-header-lines">
        <span className="discovery-hospital-header-name">{detail.hospital ?? ''}</span>
        <span>
          已接诊人数
          <span className="discovery-hospital-header-total">{` ${detail.total ?? 0}`}</span>
        </span>
      </div>
    </div>
  );
}
