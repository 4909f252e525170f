/*
 * Calls trackRegistration directly and reads the events back from the test platform's recorded
 * analytics calls. The booking data and the request body are passed in, while the city is read
 * from the shared LocationService. The tests cover the full list with its values, the keys that
 * differ by page, and the values sent when data is missing.
 */
import { LocationService } from '@/discovery/location/locationService';
import { testPlatform } from '@/test/testPlatform';
import { trackRegistration } from './registrationAnalytics';

const info = {
  doctorName: '张明华',
  departName: '心血管内科',
  hospitalName: '上海市第一人民医院',
  registerMoney: '50.00',
};
const body = { sex: 1, birthday: '1958-03-07', insuranceArea: '北京市' };

/**
 * An event carries its value in the attributes under its own key, so each call becomes a [key,
 * value] pair. Calls to other analytics methods are dropped.
 */
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map(({ args: [key, attributes] }) => [key, (attributes as Record<string, unknown>)[key as string]]);

describe('the analytics of a booking', () => {
  it("sends the normal page's twelve events in order, the birth year only", () => {
    LocationService.shared.locatedCity = '上海';
    trackRegistration('normal', info, '心血管内科', body);
    // The doctor events hold the hospital even though a doctor's name is given, because the name
    // is used only without a hospital. The birthday '1958-03-07' is cut to '1958'.
    expect(events()).toEqual([
      ['qk_all_order', '正常订单预约'],
      ['qk_all_order_city', '心血管内科 - 上海'],
      ['qk_register_doctor', '上海市第一人民医院'],
      ['qk_register_hospital', '上海市第一人民医院'],
      ['qk_register_department', '心血管内科'],
      ['qk_register_normal_pay_sum', '50.00'],
      ['qk_all_register_doctor', '上海市第一人民医院'],
      ['qk_all_register_hospital', '上海市第一人民医院'],
      ['qk_all_register_department', '心血管内科'],
      ['qk_register_gender', '男'],
      ['qk_register_birth_year', '1958'],
      ['qk_register_medicare_location', '北京市'],
    ]);
  });

  // A wish booking has no pay sum event, so it sends 5 + 6 = 11 events where the advance page
  // sends 6 + 6 = 12.
  it.each([
    [
      'advance',
      [
        'qk_all_order',
        'qk_all_order_city',
        'qk_pre_register_doctor',
        'qk_pre_register_hospital',
        'qk_pre_register_department',
        'qk_register_pre_pay_sum',
      ],
    ],
    [
      'wish',
      [
        'qk_all_order',
        'qk_all_order_city',
        'qk_want_register_doctor',
        'qk_want_register_hospital',
        'qk_want_register_department',
      ],
    ],
  ] as const)("names the %s page's own events", (kind, firstKeys) => {
    trackRegistration(kind, info, '心血管内科', body);
    expect(events().map(([key]) => key)).toEqual([
      ...firstKeys,
      'qk_all_register_doctor',
      'qk_all_register_hospital',
      'qk_all_register_department',
      'qk_register_gender',
      'qk_register_birth_year',
      'qk_register_medicare_location',
    ]);
  });

  it('names the doctor by department and name without a hospital, "" for what is missing, and no city before a fix', () => {
    trackRegistration('normal', { doctorName: '张明华' }, '', { sex: 2 });
    // Both department name and city are empty, which leaves just the separator ' - '. The doctor
    // value is the missing department as '' followed by '张明华'.
    expect(Object.fromEntries(events())).toMatchObject({
      qk_all_order_city: ' - ',
      qk_register_doctor: '张明华',
      qk_register_hospital: '',
      qk_register_normal_pay_sum: '',
      qk_register_gender: '女',
      qk_register_birth_year: '',
      qk_register_medicare_location: '',
    });
  });
});
