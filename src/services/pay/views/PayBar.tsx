import './payViews.css';

export interface PayBarProps {
  /** Yuan, without the currency sign. */
  amount: string;
  onPay: () => void;
}

/** The bottom bar of the order pay pages: the amount and "立即支付". */
export function PayBar({ amount, onPay }: PayBarProps) {
  return (
    <footer className="services-pay-bar">
      <span className="services-pay-bar-amount">
        支付金额 <span style={{ color: 'var(--color-price)' }}>¥{amount}</span>
      </span>
      <button type="button" className="services-pay-pill-button services-pay-bar-button" onClick={onPay}>
        立即支付
      </button>
    </footer>
  );
}
