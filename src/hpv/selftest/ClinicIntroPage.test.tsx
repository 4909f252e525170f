/*
 * Drives the clinic introduction page through a real navigator, with the network replaced by
 * answers keyed by request path. Each test hands its answers to openIntro, which installs them
 * before the page is rendered, because the page starts loading as soon as its model is ready. The
 * tests then look at the screen, at the request bodies recorded per path, and at the names on the
 * navigation stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { tracked } from '@/hpv/shell/shellTesting';
import { type ApiAnswers, answerRequests, requestsTo } from '@/test/payPageTesting';
import { ClinicIntroPage } from './ClinicIntroPage';

// Vitest hoists this call above the imports, so the page's own modules get the mocked apiPost too.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const detailPath = 'hpv_v1.Revision/Detail';
const personsPath = 'HPVUser/List';
const clinic = {
  hospital_id: 2101,
  hospitalname: '朝阳区预防接种门诊',
  address: '北京市朝阳区华严北里甲1号',
  vaccine_name: '九价人乳头瘤病毒疫苗',
  apntHpRuleInfoArray: ['携带身份证', '留观30分钟'],
};
const persons = [{ id: 301, name: '晓梅', IDcard: '110105199203071026', sex: 2 }];

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  // Drops the calls and answers of the previous test; the request counts below rely on starting
  // from zero.
  vi.mocked(apiPost).mockReset();
  registerPages({
    ClinicIntroPage,
    SelfTestRedeemPage: definePage('SelfTestRedeemPage', () => <p>兑换页</p>),
  } as never);
  user = userEvent.setup();
});

/**
 * Returns a reader rather than a list, so the caller sees the route names as they are when it
 * asks, after later navigation.
 */
function openIntro(answers: ApiAnswers) {
  answerRequests(answers);
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('ClinicIntroPage', { hospitalId: '2101' }));
  return () => navigator.snapshot().map((route) => route.name);
}

describe('ClinicIntroPage', () => {
  it('asks for the clinic by its id alone beside the persons, and shows neither a person nor an ID number', async () => {
    openIntro({ [detailPath]: clinic, [personsPath]: persons });
    expect(await screen.findAllByText('朝阳区预防接种门诊')).not.toHaveLength(0);
    expect(requestsTo(detailPath)).toEqual([{ hospital_id: '2101' }]);
    expect(requestsTo(personsPath)).toEqual([{}]);
    expect(screen.getByText('注意事项')).toBeInTheDocument();
    expect(screen.getByText('携带身份证', { exact: false })).toBeInTheDocument();
    // The persons answer did arrive with this ID number, so its absence shows that the page loads
    // the persons without displaying them.
    expect(document.body).not.toHaveTextContent('110105199203071026');
    expect(screen.queryByText('晓梅')).toBeNull();
  });

  it.each([
    ['no notices', { ...clinic, apntHpRuleInfoArray: [] }],
    ['no notice list', { ...clinic, apntHpRuleInfoArray: undefined }],
  ])('leaves out the notices for %s', async (_, detail) => {
    openIntro({ [detailPath]: detail, [personsPath]: persons });
    expect(await screen.findAllByText('朝阳区预防接种门诊')).not.toHaveLength(0);
    expect(screen.queryByText('注意事项')).toBeNull();
  });

  // Each case refuses one request and answers the other, so one success is not enough to show the
  // clinic.
  it.each([
    ['the persons are refused', { [detailPath]: clinic, [personsPath]: new ApiException('请先登录') }],
    ['the clinic is refused', { [detailPath]: new ApiException('门诊不存在'), [personsPath]: persons }],
  ])('shows the error view when %s, whose retry asks for both again', async (_, answers) => {
    openIntro(answers);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('预约')).toBeNull();
    answerRequests({ [detailPath]: clinic, [personsPath]: persons });
    await user.click(retry);
    expect(await screen.findByText('预约')).toBeInTheDocument();
    // One request from the failed load and one from the retry: the half that had succeeded is
    // asked for again as well.
    expect(requestsTo(detailPath)).toHaveLength(2);
    expect(requestsTo(personsPath)).toHaveLength(2);
  });

  it.each([
    ['its name', clinic, '朝阳区预防接种门诊'],
    ['no name', { ...clinic, hospitalname: undefined }, undefined],
  ])('tells "预约" with %s and opens the redeem page', async (_, detail, told) => {
    // An empty persons list is no failure; the clinic and its "预约" button still appear.
    const pageNames = openIntro({ [detailPath]: detail, [personsPath]: [] });
    await user.click(await screen.findByText('预约'));
    await waitFor(() => expect(pageNames()).toEqual(['/', 'ClinicIntroPage', 'SelfTestRedeemPage']));
    expect(tracked('qk_hpv_register')).toEqual([told]);
  });
});
