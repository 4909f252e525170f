import type { ReactNode } from 'react';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import './orderCells.css';

/** The booked doctor, by the keys every order list's records share. */
export interface OrderCellDoctor {
  imgUrl?: string;
  doctorName?: string;
  /** The doctor's title. */
  level?: string;
  departName?: string;
  hospitalName?: string;
}

export interface OrderCellShellProps {
  /** The header's left part, taking the free width. */
  headerStart?: ReactNode;
  /** The header's right end. */
  headerEnd: ReactNode;
  doctor: OrderCellDoctor;
  /** The doctor row's last line: a price or the doctor's introduction. */
  thirdLine: ReactNode;
  onTap: () => void;
  /** The buttons under the doctor, outside the tap area. */
  children?: ReactNode;
}

/** The shape every order list's cell shares: a status header, the booked doctor, then its buttons. */
export function OrderCellShell({
  headerStart,
  headerEnd,
  doctor: { imgUrl, doctorName, level, departName, hospitalName },
  thirdLine,
  onTap,
  children,
}: OrderCellShellProps) {
  return (
    <div className="orders-cell">
      <ThrottledTapArea className="orders-cell-open" onTap={onTap}>
        <div className="orders-cell-header">
          <span className="orders-cell-header-start">{headerStart}</span>
          <span className="orders-cell-status">{headerEnd}</span>
        </div>
        <div className="orders-cell-doctor">
          <NetworkImageView
            source={imgUrl}
            placeholder="doctor_default_avatar"
            width={du(50)}
            height={du(50)}
          />
          <div className="orders-cell-lines">
            <div className="orders-cell-name">
              {doctorName} {level}
            </div>
            <div className="orders-cell-place">
              {departName} {hospitalName}
            </div>
            {thirdLine}
          </div>
        </div>
      </ThrottledTapArea>
      {children}
    </div>
  );
}
