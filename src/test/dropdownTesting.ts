import { act, fireEvent, within } from '@testing-library/react';

// A page's drop-down filter (core/views/filters) as a test drives it.

const dropdownHeader = () => document.querySelector<HTMLElement>('.core-dropdown-header')!;
export const dropdownPanel = () => document.querySelector<HTMLElement>('.core-dropdown-panel')!;

export const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

/** The header's titles as shown, with their arrow icon's name. */
export const headerTitles = () =>
  within(dropdownHeader())
    .getAllByRole('button')
    .map((title) => title.textContent);

export const openPanel = (title: string) =>
  tap(within(dropdownHeader()).getByRole('button', { name: new RegExp(title) }));

/** Taps the `nth` option of the open panel named `name`. */
export const tapOption = (name: string, nth = 0) =>
  tap(within(dropdownPanel()).getAllByRole('button', { name })[nth]!);

/** The open panel's marked options, in order. */
export const markedOptions = () =>
  within(dropdownPanel())
    .queryAllByRole('button', { pressed: true })
    .map((option) => option.textContent);
