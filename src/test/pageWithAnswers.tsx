import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import type { PageName, PageProps } from '@/core/navigation/pageParamList';
import { type PageEntries, pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';

// Test files that use these helpers mock the request layer: vi.mock('@/core/network/apiPost').

export type RequestFields = Record<string, unknown>;
/** A path's answer to the request's fields; a failure throws or gives a rejected promise. */
export type RequestHandler = (fields: RequestFields) => unknown;
export type RequestHandlers = Record<string, RequestHandler>;

/** A handler whose request fails with `error`. */
export const failsWith =
  (error: unknown): RequestHandler =>
  () => {
    throw error;
  };

/**
 * Answers every request with its path's handler, looked up when the request is made, so that a test may swap
 * a handler in the returned table while the page is open; a path without one fails the request.
 */
export function answerWithHandlers(handlers: RequestHandlers): RequestHandlers {
  vi.mocked(apiPost).mockImplementation(async (path, fields = {}) => {
    const handler = handlers[path];
    if (!handler) throw new Error(`unexpected request ${path}`);
    return handler(fields);
  });
  return handlers;
}

const HomePage = definePage('HomePage', () => <p>首页</p>);

export interface PageWithAnswers<N extends PageName> {
  page: ComponentType<PageProps<N>>;
  props: PageProps<N>;
  handlers: RequestHandlers;
  /** The stored preferences (the signed-in user among them). */
  stored?: Record<string, string>;
}

/**
 * Shows the page `name`, registered as itself so that it shows at once, over a stand-in home page, with the
 * stored preferences, a fresh request log and `handlers` answering its requests.
 */
export function openPageWithAnswers<N extends PageName>(
  name: N,
  { page, props, handlers, stored = {} }: PageWithAnswers<N>,
) {
  installTestPlatform(stored);
  vi.mocked(apiPost).mockClear();
  const answers = answerWithHandlers(handlers);
  registerPages({ [name]: page } as PageEntries);
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.push(pageElement(name as PageName, props as never)));
  return { navigator, answers };
}

/** The analytics events' values, in the order they were told. */
export const trackedEvents = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args[1]);
