import { probePage } from './probePage';

const answer = (status: number) => async () => new Response(null, { status });
const unreachable = async () => {
  throw new TypeError('Failed to fetch');
};

describe('probePage', () => {
  // 405 is above 400 yet counts as loadable; the unreachable case fails the retry too, and that
  // second error is the one reported.
  it.each([
    ['a page that is there', answer(200), undefined],
    ['a server that takes no HEAD request', answer(405), undefined],
    ['a missing page', answer(404), 'HTTP 404'],
    ['a failing server', answer(502), 'HTTP 502'],
    ['no connection', unreachable, 'TypeError: Failed to fetch'],
  ])('%s', async (_case, request, failure) => {
    expect(await probePage('https://h5.example.cn/a', request as typeof fetch)).toBe(failure);
  });

  it('loads a page of another origin whose answer it may not read', async () => {
    const request = vi.fn(async (_url: string, init?: RequestInit) => {
      // The first request sets no mode and throws, so only the no-cors retry can give the expected
      // undefined.
      if (init?.mode !== 'no-cors') throw new TypeError('Failed to fetch');
      return new Response(null, { status: 200 });
    });
    expect(
      await probePage('https://partner.example.com/a', request as unknown as typeof fetch),
    ).toBeUndefined();
  });
});
