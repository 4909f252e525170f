/*
 * Opens the list of a keyword's doctors over another page with mocked answers, then checks the
 * first request, the tap on a doctor and the retry of an empty list. The answers and the page's
 * registration must be in place before the page opens, since opening it starts the first load.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { nextTurns } from '@/test/loginTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { MoreDoctorsPage } from './MoreDoctorsPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const doctor = {
  id: 1012,
  name: '杨振华',
  level: '主任医师',
  hospitalName: '北京协和医院',
  departName: '心血管内科',
};

describe('MoreDoctorsPage', () => {
  it('lists the keyword’s doctors; a tap tells only the search’s event and opens the doctor', async () => {
    answerRequests({ 'search/moreDoctor': { doctorList: [doctor] } });
    registerPages({ MoreDoctorsPage });
    const navigator = openOverBookingPage(pageElement('MoreDoctorsPage', { keyword: '心血管' }));
    await nextTurns();
    expect(screen.getByRole('heading', { name: '更多医生' })).toBeInTheDocument();
    // The first load asks for page 1; pages count from one.
    expect(requestsTo('search/moreDoctor')).toEqual([{ keyword: '心血管', page: 1, perPage: 10 }]);
    await userEvent.click(screen.getByText('杨振华 主任医师'));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('DoctorDetailPage'));
    expect(navigator.top.page.props).toEqual({
      doctorId: 1012,
      comeFrom: QNOrderComeType.OrderTypeSearchDoctor,
    });
    // The whole list of events is compared, so a tap that also sent one of the `qk_all_` events,
    // as a "快速挂号" doctor does, would fail here.
    expect(
      testPlatform()
        .analytics.calls.filter((call) => call.method === 'event')
        .map((call) => call.args),
    ).toEqual([['qk_search_doctor', { qk_search_doctor: '北京协和医院--心血管内科--杨振华' }]]);
  });

  it('shows the empty view when nothing more is found, whose retry asks again', async () => {
    answerRequests({ 'search/moreDoctor': { doctorList: [] } });
    registerPages({ MoreDoctorsPage });
    openOverBookingPage(pageElement('MoreDoctorsPage', { keyword: '心血管' }));
    await nextTurns();
    await userEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    await nextTurns();
    // One request comes from opening the page and one from the tap on the empty view's button.
    expect(requestsTo('search/moreDoctor')).toHaveLength(2);
  });
});
