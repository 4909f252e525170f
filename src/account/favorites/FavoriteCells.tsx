/*
 * Turns a saved record into one tappable button with a round picture, a title and smaller lines.
 * The two exported cells only choose the picture, the placeholder and the texts, and
 * `FavoriteCell` lays them out for both. A missing field becomes empty text instead of
 * "undefined", so the number of lines stays the same for each kind.
 */
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import type { FavoriteDoctor, FavoriteHospital } from './favoriteRecords';
import './favorites.css';

interface FavoriteCellProps {
  picture: string | undefined;
  placeholder: string;
  title: string;
  lines: readonly string[];
  onTap: () => void;
}

function FavoriteCell({ picture, placeholder, title, lines, onTap }: FavoriteCellProps) {
  return (
    <button type="button" className="account-favorite-cell" onClick={onTap}>
      <NetworkImageView source={picture} placeholder={placeholder} width={du(50)} height={du(50)} oval />
      <span className="account-favorite-lines">
        <span className="account-favorite-title">{title}</span>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell's lines are fixed by its kind
          <span key={index} className="account-favorite-line">
            {line}
          </span>
        ))}
      </span>
    </button>
  );
}

/** A saved doctor: photo, name and level, department and hospital, introduction. */
export function FavoriteDoctorCell({ doctor, onTap }: { doctor: FavoriteDoctor; onTap: () => void }) {
  // Name "医生1" with level "主任医师" gives the title "医生1 主任医师". The introduction's line is there even
  // when its text is empty.
  return (
    <FavoriteCell
      picture={doctor.imgUrl}
      placeholder="doctor_default_avatar"
      title={`${doctor.name ?? ''} ${doctor.level ?? ''}`}
      lines={[`${doctor.departName ?? ''} ${doctor.hospitalName ?? ''}`, doctor.introduction ?? '']}
      onTap={onTap}
    />
  );
}

/** A saved hospital: picture, name, its doctors, address. */
export function FavoriteHospitalCell({ hospital, onTap }: { hospital: FavoriteHospital; onTap: () => void }) {
  // A `doctorCount` of 120 gives "120位大夫". `??` keeps a count of 0 as "0位大夫", which `||` would
  // drop.
  return (
    <FavoriteCell
      picture={hospital.imgUrl}
      placeholder="common_placeholder"
      title={hospital.name ?? ''}
      lines={[`${hospital.doctorCount ?? ''}位大夫`, `地址: ${hospital.address ?? ''}`]}
      onTap={onTap}
    />
  );
}
