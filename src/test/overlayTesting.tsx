import { Globals } from '@react-spring/web';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { dispatchBack } from '@/core/navigation/backDispatcher';
import { rootNavigator } from '@/core/navigation/rootNavigator';

export const pressBack = () => act(() => dispatchBack(new AppNavigator(<main />)));

export async function tapBarrier(): Promise<void> {
  const mask = document.querySelector('.adm-mask');
  if (!mask) throw new Error('no barrier');
  await userEvent.click(mask);
}

/** The rows each wheel shows as chosen, left to right. */
export function chosenRows(): string[] {
  return [...document.querySelectorAll('.adm-picker-view-column-item[data-selected="true"]')].map(
    (row) => row.textContent ?? '',
  );
}

export function wheelTexts(column: number): string[] {
  const wheel = document.querySelectorAll('.adm-picker-view-column')[column];
  return [...(wheel?.querySelectorAll('.adm-picker-view-column-item') ?? [])].map(
    (row) => row.textContent ?? '',
  );
}

export async function tapRow(text: string): Promise<void> {
  const row = [...document.querySelectorAll('.adm-picker-view-column-item')].find(
    (r) => r.textContent === text,
  );
  if (!row) throw new Error(`no row ${text}`);
  await userEvent.click(row);
}

export const tapHeaderButton = (name: '取消' | '确定') =>
  userEvent.click(screen.getByRole('button', { name }));

/** The picker's popup counts as open while it is visible to screen readers. */
export const isPickerOpen = () =>
  document.querySelector('.core-wheel-picker')?.closest('[aria-hidden="true"]') === null;

/**
 * Lets the dialogs and sheets (antd-mobile's, animated by react-spring) open and close at once until the test
 * ends, for a test of what a page does with a sheet's choice: their animations run in real time, which a busy
 * machine stretches, and are not what such a test checks. Call it in the test or its `beforeEach`.
 */
export function skipOverlayAnimations(): void {
  Globals.assign({ skipAnimation: true });
  onTestFinished(() => Globals.assign({ skipAnimation: false }));
}

/** Waits until every dialog and sheet has played its closing animation and left the page. */
export async function overlaysRemoved(): Promise<void> {
  await waitFor(() => expect(document.querySelector('.adm-popup, .adm-center-popup')).toBeNull(), {
    timeout: 3000,
  });
}

/** A dialog once its opening animation lets it take taps. */
export async function openedDialog(name: string): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog', { name });
  await waitFor(() =>
    expect(getComputedStyle(dialog.firstElementChild as Element).pointerEvents).not.toBe('none'),
  );
  return dialog;
}

// A closing overlay's host is hidden from screen readers; the masks of open ones are not inside such a host.
const openMask = () =>
  [...document.querySelectorAll('.adm-mask')].find(
    (mask) => !mask.parentElement?.closest('[aria-hidden="true"]'),
  );

/** The test's root navigator when it made one, so that Back reaches the dialogs of its top page too. */
function testNavigator(): AppNavigator {
  try {
    return rootNavigator();
  } catch {
    return new AppNavigator(<main />);
  }
}

/** Closes the dialogs and sheets a test left open (they live outside the rendered tree) and waits until they are gone. */
export async function closeLeftOverlays(): Promise<void> {
  for (let presses = 0; openMask() && presses < 10; presses += 1) {
    act(() => dispatchBack(testNavigator()));
  }
  await overlaysRemoved();
}
