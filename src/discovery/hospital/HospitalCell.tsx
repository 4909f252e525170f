import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './hospitalCell.css';

export interface HospitalCellProps {
  name: string | undefined;
  imageUrl: string | undefined;
  description: string | undefined;
  onTap: () => void;
}

/** A hospital in a list: its picture, its name on one line and up to three lines of description. */
export function HospitalCell({ name, imageUrl, description, onTap }: HospitalCellProps) {
  return (
    <button type="button" className="discovery-hospital-cell" onClick={onTap}>
      <span className="discovery-hospital-cell-picture">
        <NetworkImageView source={imageUrl} width={du(90)} height={du(80)} fit="cover" />
      </span>
      <span className="discovery-hospital-cell-lines">
        <span className="discovery-hospital-cell-name">{name ?? ''}</span>
        <span className="discovery-hospital-cell-description">{description ?? ''}</span>
      </span>
    </button>
  );
}
