import { DividerLine } from '@/core/views/content/DividerLine';
import './consultViews.css';
import './payViews.css';

export interface ConsultPayBarProps {
  title: string;
  /** Yuan, as shown. */
  price: string;
  /** Yuan, as shown, struck through. */
  originalPrice: string;
  onPay: () => void;
}

/** The consultation pages' bottom bar: the product, "合计" and the full price struck through, "立即支付". */
export function ConsultPayBar({ title, price, originalPrice, onPay }: ConsultPayBarProps) {
  return (
    <footer className="services-consult-pay-bar">
      <DividerLine />
      <div className="services-consult-pay-bar-row">
        <div className="services-consult-pay-bar-texts">
          <span className="services-consult-pay-bar-title">{title}</span>
          <span className="services-consult-pay-bar-sum">
            {'合计: '}
            <span className="services-consult-pay-bar-price">{` ${price}元 `}</span>
            <s className="services-consult-pay-bar-original">{`原价${originalPrice}元`}</s>
          </span>
        </div>
        <button type="button" className="services-pay-pill-button services-pay-bar-button" onClick={onPay}>
          立即支付
        </button>
      </div>
    </footer>
  );
}
