/*
 * Lays out a fee line whose amount and following text can be styled separately, which IconInfoRow
 * can't do for its trailing text. RegisterInfoCard uses it for a discounted fee.
 */
import type { CSSProperties } from 'react';
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import './cards.css';

export interface RegisterFeeRowProps {
  amount: string;
  /**
   * Left undefined, the two styles add nothing and the CSS classes alone decide the look.
   */
  amountStyle?: CSSProperties;
  extra: string;
  extraStyle?: CSSProperties;
}

/** The fee row: "费用: ", the amount and a text after it, each in its own style. */
export function RegisterFeeRow({ amount, amountStyle, extra, extraStyle }: RegisterFeeRowProps) {
  return (
    <div className="booking-info-row">
      <span className="booking-info-icon">
        <AssetImageView name="register_doctor_price" width={du(15)} height={du(15)} />
      </span>
      <span className="booking-info-text">
        <span className="booking-info-label">费用: </span>
        <span className="booking-info-value" style={amountStyle}>
          {amount}
        </span>
        <span className="booking-info-label" style={extraStyle}>
          {extra}
        </span>
      </span>
    </div>
  );
}
