import { popPage } from '@/core/navigation/rootNavigator';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './bars.css';

export interface BackArrowButtonProps {
  color: string;
  /** A CSS padding around the arrow. */
  padding: string;
  /** Replaces closing the page. */
  onBack?: () => void;
}

/** The bars' back arrow: puts the keyboard away, then goes back. */
export function BackArrowButton({ color, padding, onBack }: BackArrowButtonProps) {
  const goBack = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (onBack) onBack();
    else popPage();
  };
  return (
    <button
      type="button"
      className="core-back-button"
      style={{ padding }}
      title="返回"
      aria-label="返回"
      onClick={goBack}
    >
      <MaterialIcon name="arrow_back_ios_new" color={color} />
    </button>
  );
}
