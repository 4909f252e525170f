import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { installTestPlatform } from '@/test/testPlatform';

// Test files that use these helpers mock the request layer: vi.mock('…/core/network/apiPost').

/** What each API path answers; an Error is thrown as the request's failure. */
export type ApiAnswers = Record<string, unknown>;

export function answerRequests(answers: ApiAnswers): void {
  vi.mocked(apiPost).mockImplementation(async (path) => {
    if (!Object.hasOwn(answers, path)) throw new Error(`unexpected request ${path}`);
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/** The fields of every request to `path`, in order. */
export function requestsTo(path: string): Record<string, unknown>[] {
  return vi
    .mocked(apiPost)
    .mock.calls.filter(([called]) => called === path)
    .map(([, fields]) => fields ?? {});
}

/** The page the pay page was opened from. */
export const BookingPage = definePage('BookingPage', () => <p>预约挂号</p>);

/** Opens `page` over the booking page, with the seeded user stored and no payment under way. */
export function openOverBookingPage(page: ReactElement) {
  installTestPlatform({ userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) });
  vi.mocked(apiPost).mockClear();
  const navigator = createRootNavigator(<BookingPage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push(page));
  return navigator;
}

export const pageNames = (navigator: ReturnType<typeof openOverBookingPage>) =>
  navigator.snapshot().map((route) => route.name);

/** The value shown beside a pay information label. */
export function payInfoValue(label: string): HTMLElement {
  const row = screen.getByText(label).closest('button');
  const value = row?.querySelector<HTMLElement>('.services-pay-info-value');
  if (!value) throw new Error(`no pay line ${label}`);
  return value;
}
