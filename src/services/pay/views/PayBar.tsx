import { payAccentColor } from './payInfoItem';
import './payViews.css';

export interface PayBarProps {
  /** Yuan, without the currency sign. */
  amount: string;
  onPay: () => void;
}

/** The bottom bar of the order pay pages: the amount and "立即支付". */
export function PayBar({ amount, onPay }: PayBarProps) {
  return (
    <footer className="app-pay-bar">
      <span className="app-pay-bar-amount">
        支付金额 <span style={{ color: payAccentColor }}>¥{amount}</span>
      </span>
      <button type="button" className="app-pay-pill-button app-pay-bar-button" onClick={onPay}>
        立即支付
      </button>
    </footer>
  );
}
