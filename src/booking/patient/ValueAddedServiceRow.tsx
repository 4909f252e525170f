/*
 * Draws the optional paid service with a tick of its own, unlike the consent row, whose tick
 * belongs to the page. The page hears of the tick only through onChange.
 */
import { useState } from 'react';
import type { PurchaseData } from '@/booking/registerInfo';
import { openPage } from '@/core/navigation/openPage';
import { CheckMark } from './CheckMark';

interface ValueAddedServiceRowProps {
  purchase: PurchaseData;
  initialChecked: boolean;
  onChange?: (checked: boolean) => void;
}

/** The paid extra a wish booking may include: its tick, fee and title, and a link to its details. */
export function ValueAddedServiceRow({ purchase, initialChecked, onChange }: ValueAddedServiceRowProps) {
  // The initial value is read on the first render only; a later change of it does not move the
  // tick.
  const [checked, setChecked] = useState(initialChecked);
  // Sends the same negated value to the state and to the page. Nothing is sent on mount, so the
  // page must know the starting value by itself.
  const flip = () => {
    setChecked(!checked);
    onChange?.(!checked);
  };
  return (
    <div className="booking-consent-row">
      <button
        type="button"
        aria-pressed={checked}
        aria-label={purchase.purchaseTitle ?? ''}
        className="booking-tick-button"
        onClick={flip}
      >
        <CheckMark checked={checked} />
      </button>
      <span className="booking-value-added-text">
        <span className="booking-value-added-fee">{`${purchase.purchaseFee ?? ''}元`}</span>
        {purchase.purchaseTitle ?? ''}
      </span>
      <button
        type="button"
        className="booking-link-button"
        onClick={() => openPage('WebViewPage', { url: purchase.ProtocolAddress ?? '' })}
      >
        查看详情
      </button>
    </div>
  );
}
