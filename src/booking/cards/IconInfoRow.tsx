import type { CSSProperties } from 'react';
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import './cards.css';

export interface IconInfoRowProps {
  /** An image of the app's own; none when empty. */
  icon: string;
  label: string;
  value: string;
  valueStyle?: CSSProperties;
  /** Follows the value in the label's style. */
  trailingText?: string;
  onValueTap?: () => void;
  underline?: boolean;
}

/** A card row: the icon, the label, then the value (and a trailing text) wrapping over the rest. */
export function IconInfoRow({
  icon,
  label,
  value,
  valueStyle,
  trailingText,
  onValueTap,
  underline = false,
}: IconInfoRowProps) {
  const text = (
    <>
      <span
        className={underline ? 'booking-info-value booking-info-value-underlined' : 'booking-info-value'}
        style={valueStyle}
      >
        {value}
      </span>
      {trailingText && <span className="booking-info-label">{trailingText}</span>}
    </>
  );
  return (
    <div className="booking-info-row">
      {icon !== '' && (
        <span className="booking-info-icon">
          <AssetImageView name={icon} width={du(15)} height={du(15)} />
        </span>
      )}
      <span className={icon === '' ? 'booking-info-label booking-info-label-column' : 'booking-info-label'}>
        {label}
      </span>
      {onValueTap ? (
        <button type="button" className="booking-info-text booking-info-tap" onClick={onValueTap}>
          {text}
        </button>
      ) : (
        <span className="booking-info-text">{text}</span>
      )}
    </div>
  );
}
