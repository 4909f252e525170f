import type { PageName } from '@/core/navigation/pageParamList';
import { opensPage } from '@/core/navigation/preloadOnTap';

export interface LoginButtonProps {
  title: string;
  onTap: () => void;
  /** Outlined instead of filled in the brand colour. */
  secondary?: boolean;
  /** The page the tap opens, whose code starts loading when the tap begins. */
  opens?: PageName;
}

/** A pill-shaped button across the page, 30 units in from each side. */
export function LoginButton({ title, onTap, secondary = false, opens }: LoginButtonProps) {
  return (
    <button
      type="button"
      className={`account-login-button${secondary ? ' account-login-button-secondary' : ''}`}
      {...(opens ? opensPage(opens) : {})}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
