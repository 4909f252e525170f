import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBackHandler } from '@/core/navigation/routeContext';
import type { DropdownMenuController } from './dropdownMenuController';
import './filters.css';

export interface DropdownPanel {
  /** In pixels. */
  height: number;
  content: ReactNode;
}

export interface DropdownMenuProps {
  controller: DropdownMenuController;
  panels: readonly DropdownPanel[];
  animationMs?: number;
  /** Covers what lies below the open panel; a tap on it closes the menu. */
  maskColor?: string;
  /** Every panel shown and hidden, with its index; a switch between panels hides one and shows the other. */
  onMenuChange?: (shown: boolean, index: number) => void;
}

/**
 * The panels of a drop-down menu, sliding down from the top of the area they cover. A panel's view is
 * made each time it opens and goes once it has closed, so it starts from its data every time.
 */
export function DropdownMenu({
  controller,
  panels,
  animationMs = 300,
  maskColor = 'var(--color-mask)',
  onMenuChange,
}: DropdownMenuProps) {
  const openIndex = useSyncExternalStore(controller.subscribe, controller.getOpenIndex);
  // The panel on screen: it stays for its closing animation.
  const [drawn, setDrawn] = useState(openIndex);
  if (openIndex !== undefined && drawn !== openIndex) setDrawn(openIndex);

  useMenuReports(openIndex, onMenuChange);
  useEffect(() => {
    if (openIndex !== undefined || drawn === undefined) return;
    const timer = setTimeout(() => setDrawn(undefined), animationMs);
    return () => clearTimeout(timer);
  }, [openIndex, drawn, animationMs]);
  useBackHandler(() => {
    if (controller.openIndex === undefined) return false;
    controller.hide();
    return true;
  });

  const panel = drawn === undefined ? undefined : panels[drawn];
  if (!panel) return null;
  const timing = { animationDuration: `${animationMs}ms` };
  return (
    <div className={`core-dropdown-menu${openIndex === undefined ? ' core-dropdown-closing' : ''}`}>
      <button
        type="button"
        className="core-dropdown-mask"
        aria-label="收起"
        style={{ ...timing, background: maskColor }}
        onClick={() => controller.hide()}
      />
      <div className="core-dropdown-clip">
        <div key={drawn} className="core-dropdown-panel" style={{ ...timing, height: panel.height }}>
          {panel.content}
        </div>
      </div>
    </div>
  );
}

function useMenuReports(
  openIndex: number | undefined,
  onMenuChange: DropdownMenuProps['onMenuChange'],
): void {
  const reported = useRef(openIndex);
  const latest = useRef(onMenuChange);
  latest.current = onMenuChange;
  useEffect(() => {
    const before = reported.current;
    if (before === openIndex) return;
    reported.current = openIndex;
    if (before !== undefined) latest.current?.(false, before);
    if (openIndex !== undefined) latest.current?.(true, openIndex);
  }, [openIndex]);
}
