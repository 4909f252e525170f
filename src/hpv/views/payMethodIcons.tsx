import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';

const iconOfCode: Record<string, string> = {
  '1': 'payment_zfb',
  '2': 'payment_union_pay',
  '3': 'payment_wx',
  '4': 'payment_money',
};

/** The picture of a clinic's pay-method code; "" (the placeholder shows) for a code it does not know. */
export function payMethodIconName(code: string): string {
  return Object.hasOwn(iconOfCode, code) ? (iconOfCode[code] ?? '') : '';
}

/** One pay-method picture inside a line of text, on the line's bottom. */
export function PayMethodIconCell({ name }: { name: string }) {
  return (
    <span className="hpv-pay-method-icon" style={{ marginLeft: du(7) }} data-icon={name}>
      <NetworkImageView
        source={name}
        width={du(18)}
        height={du(18)}
        fit="cover"
        placeholder="common_placeholder"
      />
    </span>
  );
}
