import { useState } from 'react';
import { VGap } from '@/core/views/content/gaps';
import { PayMethodRow } from './PayMethodRow';
import { payMethodChoices } from './payMethods';
import './payViews.css';

export interface PayMethodSelectorProps {
  initialMethod: number;
  /** "立即支付", with the chosen method. */
  onPay: (method: number) => void;
}

/** The two methods above a "立即支付" button; a tap on a method only chooses it. */
export function PayMethodSelector({ initialMethod, onPay }: PayMethodSelectorProps) {
  // The choice is the selector's own; the page hears it only with "立即支付".
  const [chosen, setChosen] = useState(initialMethod);
  return (
    <div className="services-pay-method-selector">
      <div>
        {payMethodChoices.map((choice) => (
          <PayMethodRow
            key={choice.method}
            iconName={choice.iconName}
            label={choice.label}
            selected={chosen === choice.method}
            onTap={() => setChosen(choice.method)}
          />
        ))}
      </div>
      <VGap size={20} />
      <button
        type="button"
        className="services-pay-pill-button services-pay-selector-button"
        onClick={() => onPay(chosen)}
      >
        立即支付
      </button>
      <VGap size={20} />
    </div>
  );
}
