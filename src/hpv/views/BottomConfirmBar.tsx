import { PinkPillButton } from './PinkPillButton';
import './pillButtons.css';

export interface BottomConfirmBarProps {
  /** "确认预约" when none is given. */
  title?: string;
  onTap: () => void;
}

/** The bar under an HPV form: one pink pill, kept clear of the home indicator. */
export function BottomConfirmBar({ title = '确认预约', onTap }: BottomConfirmBarProps) {
  return (
    <div className="hpv-confirm-bar">
      <PinkPillButton title={title} onTap={onTap} />
    </div>
  );
}
