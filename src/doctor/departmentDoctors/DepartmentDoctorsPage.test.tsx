/*
 * Opens the registered DepartmentDoctorsPage on a test navigator and drives it through its list
 * states: rows, empty, failed and retried. The mocked apiPost answers by page number, so each test
 * sets its pages before opening and may set new ones before a retry. Taps are followed to their
 * two effects, the analytics events kept by the test platform and the call to pushDoctorDetail,
 * which is mocked so that no detail page has to load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { unmarked } from '@/core/views/filters/selection';
import type { DepartmentItem } from '@/discovery/hospital/departmentRecords';
import { LocationService } from '@/discovery/location/locationService';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { openOverBookingPage, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { DepartmentDoctorsPage } from './DepartmentDoctorsPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
vi.mock('@/doctor/pushDoctorDetail', () => ({ pushDoctorDetail: vi.fn() }));

/**
 * The doctors' hospital differs from the one the page is opened with, so a test that finds the
 * page's hospital has found the header.
 */
const doctor = (n: number, fields: Record<string, unknown> = {}) => ({
  imgUrl: `https://img.velinor.cn/doctor/${n}.png`,
  doctorName: `医生${n}`,
  count: 100 + n,
  like: '冠心病、高血压',
  doctorId: n,
  hospitalName: '复旦大学附属中山医院',
  level: '主任医师',
  activityName: '',
  ...fields,
});

/** Answers "hospital/doctors" page by page; an Error fails that page. */
function answerPages(pages: Record<number, unknown>) {
  // The answer depends on "page" alone, whatever the path; a page that is not listed is an empty
  // list, which stands for the end of the doctors.
  vi.mocked(apiPost).mockImplementation(async (_path, fields = {}) => {
    const page = pages[Number(fields.page)] ?? [];
    // Thrown inside an async function, the error reaches the model as a rejected request.
    if (page instanceof Error) throw page;
    return { doctorList: page };
  });
}

function openPage(department: DepartmentItem = unmarked({ id: 2031, name: '心血管内科' })) {
  // The mock is shared by the tests here, so calls left from an earlier one are dropped before the
  // page opens.
  vi.mocked(pushDoctorDetail).mockClear();
  registerPages({ DepartmentDoctorsPage });
  return openOverBookingPage(
    pageElement('DepartmentDoctorsPage', {
      department,
      hospitalName: '上海市第一人民医院',
      comeFrom: QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor,
    }),
  );
}

/**
 * Keeps the arguments of "event" calls only, as pairs of event name and fields.
 */
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args);

describe('DepartmentDoctorsPage', () => {
  it('shows the department and hospital above its doctors, an activity tag only where there is one', async () => {
    answerPages({ 1: [doctor(1, { activityName: '义诊' }), doctor(2, { count: undefined })] });
    openPage();
    // Going up to the button limits the next queries to this one cell; "挂号" stands in the second
    // cell too.
    const first = (await screen.findByText('医生1 主任医师')).closest('button') as HTMLElement;
    expect(screen.getByRole('heading', { name: '全部医生' })).toBeInTheDocument();
    expect(screen.getByText('心血管内科')).toBeInTheDocument();
    expect(screen.getByText('上海市第一人民医院')).toBeInTheDocument();
    expect(within(first).getByText('义诊')).toBeInTheDocument();
    expect(within(first).getByText('挂号')).toBeInTheDocument();
    expect(first).toHaveTextContent('擅长: 冠心病、高血压');
    expect(first).toHaveTextContent('已接诊: 101人');
    const second = screen.getByText('医生2 主任医师').closest('button') as HTMLElement;
    expect(second.querySelector('.core-gradient-tag')).toBeNull();
    expect(second).toHaveTextContent('已接诊: 人');
    // Two doctors are fewer than the ten asked for, and exactly one request is expected.
    expect(requestsTo('hospital/doctors')).toEqual([{ secondId: 2031, perPage: 10, page: 1 }]);
  });

  it('asks for department -1 when the department has no id', async () => {
    answerPages({ 1: [doctor(1)] });
    openPage(unmarked({ name: '全科' }));
    await screen.findByText('医生1 主任医师');
    expect(requestsTo('hospital/doctors')[0]).toMatchObject({ secondId: -1 });
  });

  it("tells analytics the doctor's own hospital and the department, then opens the doctor as it came", async () => {
    // The city is set before the tap because the third event appends it to the same value.
    LocationService.shared.locatedCity = '上海';
    // The hospital overrides the sample's so the event shows whose name is used: 华山医院 from the
    // doctor, not 上海市第一人民医院 from the page. Without an id the doctor is opened as -1.
    answerPages({ 1: [doctor(7, { hospitalName: '华山医院', doctorId: undefined })] });
    openPage();
    fireEvent.click(await screen.findByText('医生7 主任医师'));
    const value = '华山医院--心血管内科--医生7';
    // Only the last three are compared, so events sent earlier do not matter; the order among the
    // three does.
    expect(events().slice(-3)).toEqual([
      ['qk_all_recommend_doctor', { qk_all_recommend_doctor: value }],
      ['qk_all_doctor', { qk_all_doctor: value }],
      ['qk_all_doctor_city', { qk_all_doctor_city: `${value} - 上海` }],
    ]);
    expect(pushDoctorDetail).toHaveBeenCalledWith(QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor, -1);
  });

  it('shows the empty view for no doctors, and "点击刷新" asks for page 1 again', async () => {
    answerPages({});
    openPage();
    const refresh = await screen.findByRole('button', { name: '点击刷新' });
    act(() => fireEvent.click(refresh));
    await waitFor(() => expect(requestsTo('hospital/doctors')).toHaveLength(2));
    // The second request starts over at page 1 rather than going on to page 2.
    expect(requestsTo('hospital/doctors')[1]).toMatchObject({ page: 1 });
  });

  it('shows the error view for a failed first page, and its retry loads it', async () => {
    answerPages({ 1: new Error('系统错误') });
    openPage();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The good answer has to be in place before the tap, as the retry sends its request from
    // there.
    answerPages({ 1: [doctor(1)] });
    act(() => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(await screen.findByText('医生1 主任医师')).toBeInTheDocument();
  });
});
