/*
 * Opens the message page over a home page with `apiPost` mocked, and checks both what is shown and
 * what was asked of the server. Each test goes through `openMessages`, which sets the answer,
 * opens the page by its registered name and waits for the load.
 */
import { screen } from '@testing-library/react';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { saveUser } from '@/core/storage/userStore';
import { findPage, nextTurns, openOverHome } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { MessageListPage } from './MessageListPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * Builds records numbered from 1: `news(2)` gives "筹款进展1" and "筹款进展2".
 */
const news = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    message: `筹款进展${index + 1}`,
    addTime: '2024-05-12 09:30',
  }));

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ MessageListPage });
});

/**
 * The answer has to be registered before the page opens, because the page sends its first request
 * as soon as its model is ready.
 */
async function openMessages(answer: unknown) {
  answerRequests({ 'Fundraising/FundraisingList': answer });
  openOverHome(() => openPage('MessageListPage'));
  await findPage('MessageListPage');
  await nextTurns();
}

describe('MessageListPage', () => {
  it('shows each message as a "系统消息" card under its time, asked with the user’s id', async () => {
    await saveUser({ id: 10001, token: 'dev-token-10001' });
    await openMessages({ newsService: news(10) });
    expect(await screen.findByText('筹款进展1')).toBeInTheDocument();
    expect(screen.getAllByText('系统消息').length).toBeGreaterThan(0);
    expect(requestsTo('Fundraising/FundraisingList')).toEqual([{ userId: 10001, perPage: 10, page: 1 }]);
  });

  // No user is saved in these cases, so the request carries the id -1. Malformed answers count as
  // an empty list, not as an error.
  it.each([
    ['no messages', { newsService: [] }],
    ['an answer that is not an object', []],
    ['a "newsService" that is not a list', { newsService: {} }],
  ])('shows the empty view for %s, asked with -1 without a user', async (_, answer) => {
    await openMessages(answer);
    expect(await screen.findByRole('button', { name: '点击刷新' })).toBeInTheDocument();
    expect(requestsTo('Fundraising/FundraisingList')[0]).toMatchObject({ userId: -1 });
  });

  // A number in `addTime` is not turned into text: the one bad record fails the whole load.
  it('shows the error view for a message whose time is not a text', async () => {
    await openMessages({ newsService: [{ message: '进展', addTime: 20240512 }] });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
  });
});
