// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { saveUser } from '@/core/storage/userStore';
import { showToast } from '@/core/toast/showToast';
import { findPage, openOverHome } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { ChangeMobilePage } from './ChangeMobilePage';

// Vitest hoists this call above the imports, so the page's whole request path meets the mock and
// no test reaches the network.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => {
  // Resetting drops recorded calls as well as implementations, so the refusing implementation set
  // in the last test cannot leak into another one.
  vi.mocked(apiPost).mockReset();
  registerPages({ ChangeMobilePage });
});

async function openChangeMobile() {
  const onChanged = vi.fn();
  const opened = openOverHome(() => openPage('ChangeMobilePage', { onChanged }));
  await findPage('ChangeMobilePage');
  expect(screen.getByRole('heading', { name: '账号与安全' })).toBeInTheDocument();
  return { ...opened, onChanged };
}

/**
 * An empty argument leaves its field untouched, so the '' rows of the tables stand for a field
 * nobody typed in.
 */
async function submit(mobile: string, code: string) {
  if (mobile) await userEvent.type(screen.getByPlaceholderText('请输入新手机号'), mobile);
  if (code) await userEvent.type(screen.getByPlaceholderText('请输入验证码'), code);
  await userEvent.click(screen.getByRole('button', { name: '修改手机号码' }));
}

describe('ChangeMobilePage', () => {
  // The rows follow the order of the checks in `codeFormProblem`: number missing, number
  // malformed, code missing, code too short ('123' has 3 of the 4 digits). The second row carries
  // a full code, so only the number can be what fails.
  it.each([
    ['', '', '请输入手机号'],
    ['23500001111', '1234', '手机号格式有误'],
    ['13500001111', '', '请输入验证码'],
    ['13500001111', '123', '验证码格式有误'],
  ])('number "%s", code "%s": toasts %s and sends nothing', async (mobile, code, toast) => {
    answerRequests({});
    await openChangeMobile();
    await submit(mobile, code);
    // Comparing the whole list also proves that just the first problem is told, even when both
    // fields are empty.
    expect(testPlatform().loadingOverlay.toasts()).toEqual([toast]);
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('asks for no code without a number', async () => {
    await openChangeMobile();
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['请输入手机号']);
    expect(screen.queryByText('请完成安全验证')).not.toBeInTheDocument();
  });

  // The two ids differ in type: a stored user's goes out as the number 10001, while the fallback
  // in `submitChangeMobile` is the string '0'.
  it.each([
    ['the stored user', { id: 10001, token: 'dev-token-10001' }, 10001],
    ['"0" without a stored user', undefined, '0'],
  ])('sends the id of %s, then hears the change and closes', async (_case, stored, userId) => {
    if (stored) await saveUser(stored);
    answerRequests({ 'login/changeMobile': [] });
    const { onChanged, pageNames } = await openChangeMobile();
    await submit('13500001111', '1234');
    // The page is popped with a delay after the request, so its closing has to be waited for.
    await waitFor(() => expect(pageNames()).toEqual(['/']));
    expect(requestsTo('login/changeMobile')).toEqual([
      { userId, userMobile: '13500001111', verifyCode: '1234' },
    ]);
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('stays with what was typed when the change is refused, told once', async () => {
    answerRequests({});
    // Behaves like the request layer on a refusal: it toasts first and then throws. The single
    // entry expected below shows that `showActionFailure` adds no second toast.
    vi.mocked(apiPost).mockImplementation(async () => {
      showToast('验证码错误');
      throw new ApiException('验证码错误');
    });
    const { onChanged, pageNames } = await openChangeMobile();
    await submit('13500001111', '4321');
    await waitFor(() => expect(testPlatform().loadingOverlay.toasts()).toEqual(['验证码错误']));
    expect(pageNames()).toEqual(['/', 'ChangeMobilePage']);
    expect(screen.getByPlaceholderText('请输入新手机号')).toHaveValue('13500001111');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
