import { du } from '@/core/root/designScale';
import { HGap } from '@/core/views/content/gaps';
import { textStyles } from '@/core/views/content/textStyles';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './payViews.css';

export interface PayMethodRowProps {
  /** An image of the app's own, by name. */
  iconName: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One choice of the pay-method sheet and selector; the whole line is the tap target. */
export function PayMethodRow({ iconName, label, selected, onTap }: PayMethodRowProps) {
  return (
    <button type="button" className="services-pay-method-row" aria-pressed={selected} onClick={onTap}>
      <NetworkImageView source={iconName} width={du(30)} height={du(30)} />
      <HGap size={10} />
      <span className="core-one-line" style={textStyles.titleLarge}>
        {label}
      </span>
      <span className="services-pay-method-row-space" />
      <MaterialIcon
        name={selected ? 'check_circle' : 'radio_button_unchecked'}
        color={selected ? 'var(--color-brand)' : 'var(--color-text-primary)'}
      />
    </button>
  );
}
