import { act, fireEvent } from '@testing-library/react';

// A page's drop-down filter (core/views/filters) as a test drives it. Its buttons are found by their text:
// a role query weighs every row of a panel of all provinces and cities, over and over in a test.

const dropdownHeader = () => document.querySelector<HTMLElement>('.core-dropdown-header')!;
export const dropdownPanel = () => document.querySelector<HTMLElement>('.core-dropdown-panel')!;

const buttonsOf = (element: HTMLElement) => [...element.querySelectorAll('button')];

export const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

/** The header's titles as shown, with their arrow icon's name. */
export const headerTitles = () => buttonsOf(dropdownHeader()).map((title) => title.textContent);

/** Opens (or closes) the panel whose title holds `title`. */
export function openPanel(title: string): void {
  const [button, ...others] = buttonsOf(dropdownHeader()).filter((shown) =>
    shown.textContent?.includes(title),
  );
  if (!button || others.length > 0) throw new Error(`not one panel title ${title}`);
  tap(button);
}

/** The open panel's button named `name` (the `nth` of them). */
export function panelButton(name: string, nth = 0): HTMLElement {
  const button = buttonsOf(dropdownPanel()).filter((shown) => shown.textContent?.trim() === name)[nth];
  if (!button) throw new Error(`no option ${name}`);
  return button;
}

export const tapOption = (name: string, nth = 0) => tap(panelButton(name, nth));

/** The open panel's marked options, in order. */
export const markedOptions = () =>
  buttonsOf(dropdownPanel())
    .filter((option) => option.getAttribute('aria-pressed') === 'true')
    .map((option) => option.textContent);
