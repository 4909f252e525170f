import { PayMethodSelector } from '@/services/pay/views/PayMethodSelector';
import { wechatPayMethod } from '@/services/pay/views/payMethods';
import './videoConsult.css';

export interface VideoConsultPayMethodPanelProps {
  /** "立即支付", with the chosen method (1 WeChat Pay, 2 Alipay). */
  onPay: (payType: number) => void;
}

/** The pay methods, "立即支付", and the note that the doctor confirms the day. */
export function VideoConsultPayMethodPanel({ onPay }: VideoConsultPayMethodPanelProps) {
  return (
    <div className="orders-video-consult-pay">
      <PayMethodSelector initialMethod={wechatPayMethod} onPay={onPay} />
      <p className="orders-video-consult-hint">提示：最终视频时间需要与医生确认</p>
    </div>
  );
}
