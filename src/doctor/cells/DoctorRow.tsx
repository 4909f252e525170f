import type { ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './doctorCells.css';

export interface DoctorRowProps {
  imageUrl: string | undefined;
  name: string | undefined;
  level: string | undefined;
  /** Inline at the end of the name line (an activity's tag). */
  titleTag?: ReactNode;
  departName: string | undefined;
  hospitalName: string | undefined;
  /** The speciality. */
  like: string | undefined;
  /** Patients seen. */
  count: number | undefined;
  /** The department and hospital line; a department's own list leaves it out. */
  showsPlace?: boolean;
}

/** The doctor of a booking list: picture, name and title with "挂号", hospital line, speciality, patients seen. */
export function DoctorRow({
  imageUrl,
  name,
  level,
  titleTag,
  departName,
  hospitalName,
  like,
  count,
  showsPlace = true,
}: DoctorRowProps) {
  return (
    <span className="doctor-row">
      <NetworkImageView
        source={imageUrl}
        width={du(50)}
        height={du(50)}
        placeholder="doctor_default_avatar"
        oval
      />
      <span className="doctor-row-lines">
        <span className="doctor-row-title">
          <span className="doctor-row-name">
            {`${name ?? ''} ${level ?? ''}`}
            {titleTag}
          </span>
          <span className="doctor-row-badge">挂号</span>
        </span>
        {showsPlace && <span className="doctor-row-line">{`${departName ?? ''} ${hospitalName ?? ''}`}</span>}
        <span className="doctor-row-line">擅长: {like ?? ''}</span>
        <span className="doctor-row-line doctor-row-count">已接诊: {count ?? ''}人</span>
      </span>
    </span>
  );
}
