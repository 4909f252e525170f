/*
 * Checks that failures of the update check end as crash reports with the check's label and do not
 * reach the caller. The request function is mocked, and the test platform collects the reports.
 * One case has no navigator; the others render one and then give an unusable answer.
 */
import { render } from '@testing-library/react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { testPlatform } from '@/test/testPlatform';
import { checkForUpdate } from './checkForUpdate';

vi.mock('@/core/network/apiPost');

const HomePage = definePage('HomePage', () => null);
const crashMessages = () => testPlatform().crash.reports.map((report) => report.crash_message);

describe('checkForUpdate', () => {
  it('asks nothing while the app has no navigator, and reports it as handled', async () => {
    // The spy only records; flat() below joins the arguments of all calls into one list to search
    // for the text.
    const consoleError = vi.spyOn(console, 'error');
    await checkForUpdate();
    expect(apiPost).not.toHaveBeenCalled();
    expect(crashMessages()).toEqual(['[更新检查] Error: The root navigator is created by the root view']);
    expect(consoleError.mock.calls.flat()).not.toContain('Uncaught error');
  });

  // Neither failure is an ApiException, so UpdateChecker passes it on: the first is the rejected
  // request itself, the second is thrown by fetchUpdateInfo for the 7.
  it.each([
    [
      'an answer that is not JSON',
      () => vi.mocked(apiPost).mockRejectedValue(new SyntaxError('Unexpected token <')),
    ],
    ['data that is neither a list nor an object', () => vi.mocked(apiPost).mockResolvedValue(7)],
  ])('reports %s as handled and shows nothing', async (_case, answer) => {
    render(<NavigatorView navigator={createRootNavigator(<HomePage />)} />);
    answer();
    await checkForUpdate();
    // Exactly one report is expected; only its label is fixed, as the error text differs between
    // the rows.
    expect(crashMessages()).toEqual([expect.stringMatching(/^\[更新检查\] /)]);
    expect(document.querySelector('[role="dialog"], [role="alertdialog"]')).toBeNull();
  });
});
