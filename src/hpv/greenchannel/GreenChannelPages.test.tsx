/*
 * Drives the three green-channel pages through a real navigator with `apiPost` mocked, so the
 * forms, checks, records and dialog run together as they do in the app. `answerRequests` sets the
 * answer for each path, and `requestsTo` tells what was sent there. `openOver` mounts the
 * navigator and opens the page under test. Results are read from the screen, from the toasts of
 * the test platform and from the names on the page stack.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { closeLeftOverlays, openedDialog, tapBarrier } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { GreenChannelDemandPage } from './GreenChannelDemandPage';
import { GreenChannelEntryPage } from './GreenChannelEntryPage';
import { GreenChannelRedeemPage } from './GreenChannelRedeemPage';

// Vitest hoists this call above the imports, so the pages load with the mock already in place.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const checkPath = 'hpv_v1.Lvtong/Check';
const addPath = 'hpv_v1.Lvtong/LvtongAdd';
/**
 * The last character is the right check character for the 17 digits before it, so this number
 * passes the ID check and the cases can reach the server step.
 */
const holder = { licence: '11010519980307100X', invitation: 'LT20001' };
/**
 * Status 1 means a request exists, so a check answered with this shows the request and not the
 * form.
 */
const filed = { ...holder, phone: '13812345678', demand: '预约专家号', status: 1 };

let user: ReturnType<typeof userEvent.setup>;
/**
 * A function rather than a value, so each call reads the toasts shown up to that moment.
 */
const toasts = () => testPlatform().loadingOverlay.toasts();
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Runs from the bottom of the stack to the top: `at(-1)` is the page in view and '/' is the `<main
 * />` root.
 */
const pageNames = (navigator: ReturnType<typeof createRootNavigator>) =>
  navigator.snapshot().map((route) => route.name);

beforeEach(() => {
  // Drops the calls and answers of the test before; the exact request counts below rely on
  // starting from zero.
  vi.mocked(apiPost).mockReset();
  registerPages({ GreenChannelEntryPage, GreenChannelRedeemPage, GreenChannelDemandPage });
  user = userEvent.setup();
});
afterEach(closeLeftOverlays);

/**
 * The navigator has to exist before `open` runs, because `openPage` is given no navigator and its
 * pages are expected on this one. `act` lets React finish rendering the opened page before the
 * test goes on.
 */
function openOver(open: () => void) {
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  act(open);
  return navigator;
}

describe('GreenChannelEntryPage', () => {
  it('opens the login first for a user who is not logged in', async () => {
    // Adds a stub login page for the guard to open; the cast lets this bare stub through the type
    // check.
    registerPages({ CodeLoginPage: definePage('CodeLoginPage', () => <p>登录</p>) } as never);
    const navigator = openOver(() => openPage('GreenChannelEntryPage'));
    await user.click(await screen.findByRole('button', { name: '我有兑换码' }));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('CodeLoginPage'));
  });

  it('opens the redeem form once for a logged-in user, however fast the taps come', async () => {
    // With this user stored before the tap, `ensureLoggedIn` lets the tap through to the redeem
    // form without a login page.
    installTestPlatform({ userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) });
    const navigator = openOver(() => openPage('GreenChannelEntryPage'));
    expect(screen.getByText('绿通服务需购买女性健康服务包后使用')).toBeInTheDocument();
    const button = await screen.findByRole('button', { name: '我有兑换码' });
    await user.click(button);
    await user.click(button);
    // The whole stack is compared, so a second redeem page from the second tap would fail here.
    await waitFor(() =>
      expect(pageNames(navigator)).toEqual(['/', 'GreenChannelEntryPage', 'GreenChannelRedeemPage']),
    );
  });
});

describe('GreenChannelRedeemPage', () => {
  it('keeps only letters and digits of the code, checks the rows in turn, and opens the request page', async () => {
    answerRequests({ [checkPath]: { ...holder, status: 0 } });
    const navigator = openOver(() => openPage('GreenChannelRedeemPage'));
    expect(field('兑换码')).toHaveFocus();
    const submit = screen.getByRole('button', { name: '提交' });
    // Each submit gets one step further: nothing filled in, then the code alone, then an ID number
    // with a wrong ending. That gives the three toasts below in the order of the rows.
    await user.click(submit);
    await user.type(field('兑换码'), 'LT 2000-1');
    expect(field('兑换码')).toHaveValue('LT20001');
    await user.click(submit);
    // The space and the Y are dropped, which leaves 18 digits ending in 1 where the check
    // character would be X.
    await user.type(field('身份证号'), '1101051998030710 0Y1');
    expect(field('身份证号')).toHaveValue('110105199803071001');
    await user.click(submit);
    expect(toasts()).toEqual(['请输入兑换码', '请输入身份证号', '身份证号格式有误']);
    expect(requestsTo(checkPath)).toEqual([]);

    await user.clear(field('身份证号'));
    await user.type(field('身份证号'), holder.licence);
    await user.click(submit);
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('GreenChannelDemandPage'));
    // The first request is the redeem form's own; the demand page sends another check when it
    // loads, hence the index.
    expect(requestsTo(checkPath)[0]).toEqual(holder);
  });

  it('stays filled after a refused code', async () => {
    answerRequests({ [checkPath]: new ApiException('兑换码无效') });
    const navigator = openOver(() => openPage('GreenChannelRedeemPage'));
    await user.type(field('兑换码'), 'LT99999');
    await user.type(field('身份证号'), holder.licence);
    await user.click(screen.getByRole('button', { name: '提交' }));
    // Waiting for the request first matters: before it is sent, the stack would look unchanged
    // anyway.
    await waitFor(() => expect(requestsTo(checkPath)).toHaveLength(1));
    expect(pageNames(navigator)).toEqual(['/', 'GreenChannelRedeemPage']);
    expect(field('兑换码')).toHaveValue('LT99999');
  });
});

describe('GreenChannelDemandPage', () => {
  // Only a status of exactly 0 offers the form, so 1, 2, a missing status and an error all lead to
  // the request view.
  it.each([
    ['status 1', filed],
    ['status 2', { ...filed, status: 2 }],
    ['no status', { ...filed, status: undefined }],
    ['a failed check', new ApiException('系统繁忙')],
  ])('shows the request as it stands after %s', async (_, answer) => {
    answerRequests({ [checkPath]: answer });
    openOver(() => openPage('GreenChannelDemandPage', holder));
    expect(await screen.findByText('您的需求')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // After an error the view gets an empty record: its labels show, but there are no texts to
    // look for.
    if (!(answer instanceof Error)) {
      expect(screen.getByText('预约专家号')).toBeInTheDocument();
      expect(screen.getByText('13812345678')).toBeInTheDocument();
    }
  });

  it('takes at most 200 characters and digits only for the phone, and checks them in turn', async () => {
    answerRequests({ [checkPath]: { ...holder, status: 0 } });
    openOver(() => openPage('GreenChannelDemandPage', holder));
    const demand = await screen.findByRole('textbox', { name: '需求' });
    await user.click(demand);
    // Stops one short of the limit: of the two characters typed next, the first makes 200 and the
    // second is dropped.
    await user.paste('需'.repeat(199));
    expect(screen.getByText('199/200')).toBeInTheDocument();
    await user.type(demand, '求多');
    expect(demand).toHaveValue(`${'需'.repeat(199)}求`);
    expect(screen.getByText('200/200')).toBeInTheDocument();

    // The letter, the hyphen and the space go, and the 11 digits left just fill the field.
    await user.type(field('联系电话'), '138a1234-5678 9');
    expect(field('联系电话')).toHaveValue('13812345678');
    await user.clear(field('联系电话'));
    // Ten digits pass the check for an empty phone and fail the one for its format, so a single
    // toast appears and nothing is sent.
    await user.type(field('联系电话'), '1381234567');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts()).toEqual(['手机号格式有误']);
    expect(requestsTo(addPath)).toEqual([]);
  });

  it('files the request, whose dialog only "确定" closes, and then shows it', async () => {
    answerRequests({ [checkPath]: { ...holder, status: 0 }, [addPath]: filed });
    // The redeem page lies underneath so that the stack at the end can show that just the top page
    // was replaced.
    const navigator = openOver(() => {
      openPage('GreenChannelRedeemPage');
      openPage('GreenChannelDemandPage', holder);
    });
    await user.type(await screen.findByRole('textbox', { name: '需求' }), '预约专家号');
    await user.type(field('联系电话'), '13812345678');
    await user.click(screen.getByRole('button', { name: '提交' }));
    const dialog = await openedDialog('提交成功!');
    expect(requestsTo(addPath)).toEqual([{ ...holder, phone: '13812345678', demand: '预约专家号' }]);
    expect(dialog).toHaveTextContent('已为您申请绿通服务, 之后客服人员会与您取得联系');

    await tapBarrier();
    expect(screen.getByRole('dialog', { name: '提交成功!' })).toBeInTheDocument();
    // Changed before "确定" is tapped, since the page that replaces this one checks again and must
    // now find the request.
    answerRequests({ [checkPath]: filed });
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await screen.findByText('您的需求')).toBeInTheDocument();
    expect(screen.getByText('预约专家号')).toBeInTheDocument();
    expect(pageNames(navigator)).toEqual(['/', 'GreenChannelRedeemPage', 'GreenChannelDemandPage']);
    // One check from the page first opened and one from its replacement; the redeem form was never
    // submitted here.
    expect(requestsTo(checkPath)).toHaveLength(2);
  });

  it('stays filled after a refused request', async () => {
    answerRequests({ [checkPath]: { ...holder, status: 0 }, [addPath]: new ApiException('已提交过需求') });
    openOver(() => openPage('GreenChannelDemandPage', holder));
    await user.type(await screen.findByRole('textbox', { name: '需求' }), '预约专家号');
    await user.type(field('联系电话'), '13812345678');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The refusal comes after the request, so the absent dialog and the kept text are looked at
    // only once it has been sent.
    await waitFor(() => expect(requestsTo(addPath)).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('textbox', { name: '需求' })).toHaveValue('预约专家号');
  });
});
