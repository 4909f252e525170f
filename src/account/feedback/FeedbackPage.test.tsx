/*
 * Drives the form from opening to closing with `apiPost` mocked, and checks the request sent, the
 * toasts and the pages left open. `openFeedback` sets the answer before the page opens, so a test
 * only types and sends.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { saveUser } from '@/core/storage/userStore';
import { findPage, nextTurns, openOverHome } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { FeedbackPage } from './FeedbackPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ FeedbackPage });
});

/**
 * The default empty list stands for a successful sending; an `ApiException` given as the answer
 * makes it fail.
 */
async function openFeedback(feedback: boolean, answer: unknown = []) {
  answerRequests({ 'feedback/send': answer });
  const opened = openOverHome(() => openPage('FeedbackPage', { feedback }));
  await findPage('FeedbackPage');
  return opened;
}

const send = async () => {
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
  await nextTurns();
};

describe('FeedbackPage', () => {
  // No user is stored here, so `userId` goes out as empty text. The columns are the `feedback`
  // prop, the title, the toast for an empty text and the type sent.
  it.each([
    [true, '意见反馈', '意见反馈不能为空!', '1'],
    [false, '商务合作', '内容不能为空!', '2'],
  ])('feedback %s: "%s" asks for a text, then sends one space as typed', async (kind, title, empty, type) => {
    const { pageNames } = await openFeedback(kind);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await send();
    expect(testPlatform().loadingOverlay.toasts()).toEqual([empty]);
    await userEvent.type(screen.getByRole('textbox'), ' ');
    await send();
    // Exactly one request: the first tap, on the empty form, sent nothing.
    expect(requestsTo('feedback/send')).toEqual([{ userId: '', content: ' ', type }]);
    // The toast about the empty text is still first in the list, so only the last one is compared.
    expect(testPlatform().loadingOverlay.toasts().at(-1)).toBe('反馈成功');
    // The sending runs under the loading view, which the success toast follows.
    expect(
      testPlatform()
        .loadingOverlay.calls.map((call) => call.method)
        .slice(-3),
    ).toEqual(['showLoading', 'dismiss', 'showToast']);
    // The page closes with a delay after the toast, so the check has to wait.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
  });

  it('sends the stored user’s id, and keeps the text when sending fails', async () => {
    await saveUser({ id: 10001, token: 'dev-token-10001' });
    const { pageNames } = await openFeedback(
      true,
      new ApiException('服务器异常(503)', { kind: 'httpStatus' }),
    );
    await userEvent.type(screen.getByRole('textbox'), '挂号后收不到短信');
    await send();
    expect(requestsTo('feedback/send')).toEqual([{ userId: 10001, content: '挂号后收不到短信', type: '1' }]);
    // A failed sending leaves the form open, with its eight characters still in the field and in
    // the counter.
    expect(pageNames()).toEqual(['/', 'FeedbackPage']);
    expect(screen.getByRole('textbox')).toHaveValue('挂号后收不到短信');
    expect(screen.getByText('8/200')).toBeInTheDocument();
  });
});
