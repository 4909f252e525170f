/*
 * Opens a department's doctor list by its registered page name over a fresh root navigator and
 * checks the request it sends and the view each answer leads to. Every test goes through openList,
 * which sets the city, the prepared answer and the page registration before pushing the page,
 * since the page asks for its first doctors as soon as it is ready.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { answerHome } from '@/test/homeAnswers';
import { recommendDoctorsJson } from '@/test/orderDetailSamples';
import { requestsTo } from '@/test/payPageTesting';
import { installTestPlatform } from '@/test/testPlatform';
import { RecommendDoctorListPage } from './RecommendDoctorListPage';

vi.mock('@/core/network/apiPost');

async function openList(doctorList: unknown, department = { name: '儿科', department_id: '101' }) {
  installTestPlatform({ cityKey: '成都市', provinceKey: '四川省' });
  // Drops the calls recorded by earlier tests, which would otherwise add to the request counts
  // below.
  vi.mocked(apiPost).mockClear();
  // An Error is handed over bare to make the request fail; anything else is wrapped as the
  // doctorList of a successful answer.
  answerHome({ 'NewRecommend/RecommendDoctor': doctorList instanceof Error ? doctorList : { doctorList } });
  registerPages({ RecommendDoctorListPage });
  const navigator = createRootNavigator(<main>首页</main>);
  render(<NavigatorView navigator={navigator} />);
  act(() =>
    navigator.push(
      pageElement('RecommendDoctorListPage', {
        department,
        comeFrom: QNOrderComeType.OrderTypeHomeRcoHospital,
      }),
    ),
  );
  // The title is drawn outside the loading state, so finding it does not mean the list has
  // arrived; each test still waits for its own content.
  await screen.findByRole('heading', { name: department.name });
}

describe('RecommendDoctorListPage', () => {
  it("asks for the department's doctors in the current city and shows them under its name", async () => {
    await openList(recommendDoctorsJson(10, 1));
    expect(await screen.findByText('医生1 主任医师')).toBeInTheDocument();
    // The whole array is compared, so opening the page must send exactly one request, for page 1.
    expect(requestsTo('NewRecommend/RecommendDoctor')).toEqual([
      { position: '7', type: '3', page: 1, cityName: '成都市', perPage: 10, firstDepartId: '101' },
    ]);
  });

  it('leaves the department out of the request when it has no id', async () => {
    await openList(recommendDoctorsJson(3, 1), { name: '全科', department_id: undefined as never });
    await screen.findByText('医生1 主任医师');
    // The page hands its model an empty text for a missing id; the key has to be absent from the
    // request, not merely empty.
    expect(requestsTo('NewRecommend/RecommendDoctor')[0]).not.toHaveProperty('firstDepartId');
  });

  it('shows the empty view for no doctors, and "点击刷新" asks again', async () => {
    await openList([]);
    const refresh = await screen.findByRole('button', { name: '点击刷新' });
    act(() => fireEvent.click(refresh));
    // One request came from opening the page and one from the button, which makes two.
    await waitFor(() => expect(requestsTo('NewRecommend/RecommendDoctor')).toHaveLength(2));
  });

  it('shows the error view for a failed first page', async () => {
    await openList(new Error('系统错误'));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
  });
});
