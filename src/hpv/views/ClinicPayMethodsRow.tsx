import { du } from '@/core/root/designScale';
import { PayMethodIconCell, payMethodIconName } from './payMethodIcons';
import './hpvViews.css';

/** "该医院支持的支付方式:" and one picture per code of the clinic's "payway" ("3,1"), in order. */
export function ClinicPayMethodsRow({ payway }: { payway: string | undefined }) {
  const codes = (payway ?? '').split(',');
  return (
    <p className="hpv-pay-methods" style={{ fontSize: du(13) }}>
      <span className="hpv-pay-methods-label">该医院支持的支付方式:</span>
      {codes.map((code, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a code may repeat; its place is its identity
        <PayMethodIconCell key={index} name={payMethodIconName(code)} />
      ))}
    </p>
  );
}
