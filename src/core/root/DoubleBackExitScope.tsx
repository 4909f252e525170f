import { type ReactNode, useRef } from 'react';
import { useBackHandler } from '@/core/navigation/routeContext';
import { showToast } from '@/core/toast/showToast';

export interface DoubleBackExitScopeProps {
  children: ReactNode;
  /** How soon the second back press must follow, in milliseconds. */
  intervalMs?: number;
}

/** At the root, the first back press only warns; a second one within the interval leaves the app. */
export function DoubleBackExitScope({ children, intervalMs = 2500 }: DoubleBackExitScopeProps) {
  const lastBackPressAt = useRef<number | undefined>(undefined);
  useBackHandler(() => {
    const now = Date.now();
    if (lastBackPressAt.current !== undefined && now - lastBackPressAt.current <= intervalMs) return false;
    lastBackPressAt.current = now;
    showToast('再次点击退出应用');
    return true;
  });
  return children;
}
