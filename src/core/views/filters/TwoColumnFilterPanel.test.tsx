/*
 * Renders the panel over generated departments and checks the rows shown, the scroll requests, the
 * pressed state and the reported pair. Selection lives in the `isSelected` flags of the entries,
 * which the panel changes in place, so a test can inspect its own `entries` after a tap. Stubbed
 * layout getters turn a row's index into a position, and the stubbed `scrollTo` records requests
 * in `scrolls`, which starts empty for each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TwoColumnFilterPanel } from './TwoColumnFilterPanel';

interface SecondDepartment {
  secondDepartName: string;
  isSelected: boolean;
}
interface FirstDepartment {
  firstDepartName: string;
  secondDeparts?: SecondDepartment[];
  isSelected: boolean;
}

const rowHeight = 40;

/**
 * Arguments are zero-based while names count from one: `departments(11, 4)` flags 科室12 and 科室12-5.
 * Passing -1 matches no index and so flags nothing. Index 13 (科室14) is the one without a sub-list.
 */
function departments(selectedFirst: number, selectedSecond: number): FirstDepartment[] {
  return Array.from({ length: 15 }, (_, first) => ({
    firstDepartName: `科室${first + 1}`,
    isSelected: first === selectedFirst,
    secondDeparts:
      first === 13
        ? undefined
        : Array.from({ length: 6 }, (_, second) => ({
            secondDepartName: `科室${first + 1}-${second + 1}`,
            isSelected: first === selectedFirst && second === selectedSecond,
          })),
  }));
}

// happy-dom lays nothing out: give every row its place in its column.
const scrolls: { column: string; top: number }[] = [];
beforeEach(() => {
  // Emptied in place, since the `scrollTo` stub keeps pushing to this same array.
  scrolls.length = 0;
  // A `function`, not an arrow, so that `this` is the element being measured. Row 11 reports 11 *
  // 40 = 440; an element without `data-index` reports 0.
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset.index ?? 0) * rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (this: HTMLElement, options) {
    // Only sub-department names contain a hyphen, so the first button's text tells the columns
    // apart.
    const column = this.querySelector('button')?.textContent?.includes('-') ? 'right' : 'left';
    scrolls.push({ column, top: (options as ScrollToOptions).top ?? 0 });
  });
});
afterEach(() => vi.restoreAllMocks());

function openPanel(entries: FirstDepartment[], onPick = vi.fn()) {
  return render(
    <TwoColumnFilterPanel
      entries={entries}
      subListOf={(entry) => entry.secondDeparts}
      leftText={(entry) => entry.firstDepartName}
      rightText={(entry) => entry.secondDepartName}
      onPick={onPick}
      leftShare={0.4}
      bottomInset
    />,
  );
}

/**
 * A function rather than a value, so each call reads the rows rendered at that moment.
 */
const rightRows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.textContent?.includes('-'))
    .map((row) => row.textContent);

describe('TwoColumnFilterPanel', () => {
  it('opened with nothing selected keeps an empty right column and both columns at their start', () => {
    openPanel(departments(-1, -1));
    expect(rightRows()).toEqual([]);
    // With no left entry flagged the state comes back unchanged and carries no `scrollTo`.
    expect(scrolls).toEqual([]);
  });

  it('opened with the 12th department selected shows its sub-list and scrolls both columns to the choices', () => {
    openPanel(departments(11, 4));
    expect(rightRows()).toHaveLength(6);
    expect(screen.getByRole('button', { name: '科室12-5' })).toHaveAttribute('aria-pressed', 'true');
    // Order matters here: the hook scrolls the left column first. The tops are 440 and 160.
    expect(scrolls).toEqual([
      { column: 'left', top: 11 * rowHeight },
      { column: 'right', top: 4 * rowHeight },
    ]);
  });

  it('does not scroll the right column when nothing in it is selected', () => {
    openPanel(departments(2, -1));
    expect(rightRows()).toHaveLength(6);
    expect(scrolls).toEqual([{ column: 'left', top: 2 * rowHeight }]);
  });

  it('treats a selected department without sub-list as one with an empty sub-list', () => {
    openPanel(departments(13, -1));
    expect(rightRows()).toEqual([]);
  });

  it('keeps the right column and its choice when rebuilt with new entries of which none is selected', () => {
    const { rerender } = openPanel(departments(1, 0));
    const onPick = vi.fn();
    // The new array reruns the hook's effect, but with nothing flagged it keeps the old state,
    // whose right list still belongs to the former entries.
    rerender(
      <TwoColumnFilterPanel
        entries={departments(-1, -1)}
        subListOf={(entry) => entry.secondDeparts}
        leftText={(entry) => entry.firstDepartName}
        rightText={(entry) => entry.secondDepartName}
        onPick={onPick}
      />,
    );
    expect(rightRows()[0]).toBe('科室2-1');
  });

  it('a left tap shows that sub-list unmarked; a right tap marks the row and reports the pair', async () => {
    const entries = departments(0, 0);
    const onPick = vi.fn();
    openPanel(entries, onPick);
    // Drops the two requests made on opening, so the last expectation covers the taps alone.
    scrolls.length = 0;

    // A string name must match in full, so this finds neither 科室13 nor 科室3-1.
    await userEvent.click(screen.getByRole('button', { name: '科室3' }));
    expect(entries.map((entry) => entry.isSelected).indexOf(true)).toBe(2);
    // A left tap clears the sub-entry flags of every department, including the one just left.
    expect(entries[0]?.secondDeparts?.[0]?.isSelected).toBe(false);
    expect(rightRows()[0]).toBe('科室3-1');

    await userEvent.click(screen.getByRole('button', { name: '科室3-2' }));
    expect(onPick).toHaveBeenCalledWith(entries[2], entries[2]?.secondDeparts?.[1]);
    expect(screen.getByRole('button', { name: '科室3-2' })).toHaveAttribute('aria-pressed', 'true');
    // States set by taps have no `scrollTo`, so the columns stay where the user has them.
    expect(scrolls).toEqual([]);
  });

  it('reports the pair also when the right row is tapped straight after opening', async () => {
    const entries = departments(4, 0);
    const onPick = vi.fn();
    openPanel(entries, onPick);
    // No left tap came first: the left half of the pair is the entry chosen from the flags on
    // opening.
    await userEvent.click(screen.getByRole('button', { name: '科室5-3' }));
    expect(onPick).toHaveBeenCalledWith(entries[4], entries[4]?.secondDeparts?.[2]);
  });
});
