/*
 * Drives the header and the menu through the one controller they share, by taps, by direct calls
 * and by the system back button. The page sits in a real navigator so that a back press reaches
 * the menu's handler first and the navigator after it. Fake timers let the tests stop on either
 * side of the end of the closing animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { passTime, useFakeTimers, useRealTimers } from '@/test/fakeTimers';
import { testPlatform } from '@/test/testPlatform';
import { DropdownMenu } from './DropdownMenu';
import { DropdownMenuController } from './dropdownMenuController';
import { FilterDropdownHeader } from './FilterDropdownHeader';

/**
 * One entry per mount of a panel, which tells a panel made anew from one kept. It outlives a
 * single test, so it is emptied before each.
 */
const setUps: string[] = [];

function Panel({ name }: { name: string }) {
  useEffect(() => {
    setUps.push(name);
  }, [name]);
  return <p>{name}面板</p>;
}

function renderMenu() {
  const controller = new DropdownMenuController();
  const reports: [boolean, number][] = [];
  // Defined inside `renderMenu` so that each page closes over its own controller and reports.
  const FilterPage = definePage('FilterPage', () => (
    <div>
      <FilterDropdownHeader titles={['区域', '筛选']} controller={controller} />
      <DropdownMenu
        controller={controller}
        panels={[
          { height: 362, content: <Panel name="区域" /> },
          { height: 320, content: <Panel name="筛选" /> },
        ]}
        onMenuChange={(shown, index) => reports.push([shown, index])}
      />
    </div>
  ));
  render(<NavigatorView navigator={new AppNavigator(<FilterPage />)} />);
  return { controller, reports };
}

const title = (name: string) => screen.getByRole('button', { name });

describe('DropdownMenu', () => {
  beforeEach(() => {
    setUps.length = 0;
    useFakeTimers();
  });
  afterEach(useRealTimers);

  it('opens a title’s panel at its height, switches panels and reports each show and hide', async () => {
    const { reports } = renderMenu();
    expect(screen.queryByText('区域面板')).toBeNull();

    fireEvent.click(title('区域'));
    expect(screen.getByText('区域面板').parentElement).toHaveStyle({ height: '362px' });
    expect(title('区域')).toHaveAttribute('aria-expanded', 'true');

    // A switch has no closing phase: the menu redraws under the new index at once, and its changed
    // key unmounts the old panel without any time passing.
    fireEvent.click(title('筛选'));
    expect(screen.queryByText('区域面板')).toBeNull();
    expect(screen.getByText('筛选面板').parentElement).toHaveStyle({ height: '320px' });
    expect(title('区域')).toHaveAttribute('aria-expanded', 'false');

    fireEvent.click(title('筛选'));
    // The switch reports the hide of 0 before the show of 1, so a listener does not see two panels
    // open together.
    expect(reports).toEqual([
      [true, 0],
      [false, 0],
      [true, 1],
      [false, 1],
    ]);
  });

  it('keeps a closed panel for its 300 ms animation, then drops it, and makes it anew on the next opening', async () => {
    const { controller } = renderMenu();
    fireEvent.click(title('区域'));
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(controller.openIndex).toBeUndefined();
    // 280 ms is still short of the 300 ms timer; the further 40 ms make 320 and pass it.
    await passTime(280);
    expect(screen.getByText('区域面板')).toBeInTheDocument();
    await passTime(40);
    expect(screen.queryByText('区域面板')).toBeNull();

    act(() => controller.show(0));
    expect(setUps).toEqual(['区域', '区域']);
  });

  it('takes the system back while a panel is open, and only then', async () => {
    const { controller, reports } = renderMenu();
    act(() => controller.show(1));
    act(() => testPlatform().backButton.press());
    expect(controller.openIndex).toBeUndefined();
    expect(reports).toEqual([
      [true, 1],
      [false, 1],
    ]);
    // The panel is still drawn for its closing animation, as no time has passed, but the handler
    // looks at the controller's index. It declines this press, which goes on to the navigator and
    // exits the app from its single page.
    act(() => testPlatform().backButton.press());
    expect(testPlatform().appExit.methods()).toEqual(['exit']);
  });
});
