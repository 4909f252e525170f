/*
 * Walks through the HPV booking as the app does: clinics near a position, a clinic's days, placing
 * a booking, reading it back and moving a dose. The day and period ids are not fixed here; a test
 * first asks for the days and sends back the ids it was given. Several checks pin down differences
 * between answers, such as ids that are text in one place and numbers in another, or keys that are
 * left out.
 */
import { apiTestServerFor } from '../testing/apiTestServer';

const call = apiTestServerFor('hpv_v1.');

const holder = { licence: '11010519980307100X', invitation: 'HPV3BOOK', name: '李娜', mobile: '13812345678' };
/**
 * Asks for the days of a new booking unless the extra fields, spread last, replace "opt" with 2
 * and add a starting time.
 */
const days = async (hospitalId: string, vaccineId: string, extra: Record<string, string> = {}) =>
  (await call('Revision/Realtime', { hospital_id: hospitalId, vaccine_id: vaccineId, opt: '1', ...extra }))
    .data.RealtimeList;

/**
 * Books the first period of the first day, which has to be free; the test of the ten days expects
 * 6 places there.
 */
async function book(hospitalId = '2101', vaccineId = '12', token = 'dev-token-10001') {
  const [first] = await days(hospitalId, vaccineId);
  return call(
    'Revision/Pay',
    {
      ...holder,
      hospital_id: hospitalId,
      vaccine_id: vaccineId,
      realtime_id: String(first.realtime_id),
      realtime_period_id: String(first.realtime_stage[0].realtime_stage_id),
    },
    token,
  );
}

describe('the clinics near a position', () => {
  it('lists the four Beijing clinics with text ids, one out of stock and one without a distance', async () => {
    const { status, data } = await call('Revision/QuickRecommend', {
      ...holder,
      lng: '116.453746',
      lat: '39.905425',
    });
    expect(status).toBe(1);
    expect(data.hpvislicence.hpv_type_text).toBe('九价HPV疫苗');
    expect(data.hospitallist.map((clinic: { hospital_id: string }) => clinic.hospital_id)).toEqual([
      '2101',
      '2102',
      '2103',
      '2104',
    ]);
    // Taken by position, so this relies on the order of ids checked just above.
    const [near, outOfStock, noDistance] = data.hospitallist;
    expect(near).toMatchObject({
      vaccine_id: 12,
      distance: expect.stringMatching(/^\d+\.\d\d$/),
      reserve: 36,
    });
    // The distance is a text with two decimals and has to be converted before it is compared. The
    // bounds leave room for small changes to the formula or the coordinates.
    expect(Number(near.distance)).toBeGreaterThan(2);
    expect(Number(near.distance)).toBeLessThan(6);
    // The vaccine id is a text at this clinic and a number at the one before it.
    expect(outOfStock).toMatchObject({ vaccine_id: '31', reserve: 0 });
    expect(noDistance).not.toHaveProperty('distance');
  });

  it('refuses a position that is not two numbers', async () => {
    // Both fields are present, so the request passes the check for missing fields and is refused
    // because Number("NaN") is not finite.
    expect((await call('Revision/QuickRecommend', { ...holder, lng: 'NaN', lat: '' })).info).toBe('参数错误');
  });
});

describe('a clinic and its days', () => {
  it('answers the detail with an integer id, its pay ways and three notices', async () => {
    const { data } = await call('Revision/Detail', { hospital_id: '2101', vaccine_id: '12' });
    // The clinic's id is a number here, although the list of clinics gives the same id as text.
    expect(data).toMatchObject({ hospital_id: 2101, payway: '1,3', coordinate: '116.4551,39.9375' });
    expect(data.apntHpRuleInfoArray).toHaveLength(3);
    expect(data).not.toHaveProperty('listsDistance');
  });

  it('lists ten days from tomorrow: two full, one without periods, a free and a full period', async () => {
    const list = await days('2101', '12');
    // The expected date is worked out from today's date, and setDate carries over the end of a
    // month: the 31st plus one becomes the 1st.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(list).toHaveLength(10);
    expect(list[0].date).toBe(
      `${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`,
    );
    expect(list[0].week_text).toMatch(/^周[日一二三四五六]$/);
    expect(list[0].date2).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(list[1].num).toBe(0);
    // This day has no "num" key at all, which differs from the full day above with its 0.
    expect(list[3]).not.toHaveProperty('num');
    expect(list[5]).not.toHaveProperty('realtime_stage');
    expect(list[0].realtime_stage.map((period: { num: number }) => period.num)).toEqual([6, 0]);
  });

  it('starts the days of a dose to move at its expected date, and asks for that date', async () => {
    const list = await days('2101', '12', { opt: '2', starting_time: '2099-03-17' });
    // A fixed starting date lets the weekday be written out. The last value, "date2", lies two
    // months after the day itself.
    expect([list[0].date, list[0].week_text, list[0].date2]).toEqual(['03-17', '周二', '2099-05-17']);
    expect((await call('Revision/Realtime', { hospital_id: '2101', vaccine_id: '12', opt: '2' })).info).toBe(
      '参数错误',
    );
  });
});

describe('placing a booking', () => {
  it('keeps it for its user, answers its id as text (as a number at 2104) and the code then leads to it', async () => {
    // Ids count upwards, so the first booking gets 880101 and the next 880102. Another booking
    // placed before these on the same state would shift both numbers.
    const placed = await book();
    expect(placed).toMatchObject({ status: 1, data: { order_id: '880101' } });
    expect((await book('2104', '12')).data.order_id).toBe(880102);

    const { data } = await call('Revision/OrderDetail', { order_id: '880101' });
    expect(data).toMatchObject({
      hospital_id: '2101',
      name: '李娜',
      order_id: '880101',
      IDcard: holder.licence,
    });
    expect(data.InoculationList.map((dose: { status: number }) => dose.status)).toEqual([1, 1, 1]);
    // Another user's token gets the same answer as an id that does not exist.
    expect((await call('Revision/OrderDetail', { order_id: '880101' }, 'dev-token-10002')).info).toBe(
      '预约不存在',
    );

    // The holder's code HPV3BOOK leads to jump code 3 while nothing is booked. After the two
    // bookings it gives 4 and the id of the later one, 880102.
    const redeem = await call('Questionnaire/Exchange', {
      ...holder,
      receiving_address: '北京市北京市朝阳区',
      detailed_address: '建国路88号',
    });
    expect(redeem.data).toMatchObject({ jump_code: 4, order_id: 880102 });
  });

  // A case either replaces form fields or, with "period", picks another period of the first day.
  // Period 1 is the full one, and clinic 2102 does not offer vaccine 12.
  it.each([
    ['a day not chosen', { realtime_id: '-1' }, '请选择接种时间'],
    ['a full period', { period: 1 }, '该时段已约满，请选择其他时间'],
    ['another clinic', { hospital_id: '2102' }, '该门诊暂无此疫苗'],
  ])('refuses %s', async (_, change, info) => {
    const [first] = await days('2101', '12');
    // The change is spread last so that it wins over the valid fields. "period" is just an index
    // for this test and is not sent.
    const fields = {
      ...holder,
      hospital_id: '2101',
      vaccine_id: '12',
      realtime_id: String(first.realtime_id),
      realtime_period_id: String(
        first.realtime_stage['period' in change ? change.period : 0].realtime_stage_id,
      ),
      ...('period' in change ? {} : change),
    };
    expect((await call('Revision/Pay', fields)).info).toBe(info);
  });
});

describe('a booking and the change of a dose', () => {
  it('shows 880001 with a dose given, one under review after a missed visit and one to change', async () => {
    const { data } = await call('Revision/OrderDetail', { order_id: '880001' });
    // The pairs are status and "is_audit". The third dose, with "is_audit" 1, is the one that may
    // be moved, and the next test relies on it.
    expect(
      data.InoculationList.map(({ status, is_audit }: Record<string, number>) => [status, is_audit]),
    ).toEqual([
      [3, 0],
      [12, 0],
      [1, 1],
    ]);
    // The missed visit is told by this text in the field for the weekday.
    expect(data.InoculationInfo[0].inoculation_time_week).toBe('爽约');
    expect((await call('Revision/OrderDetail', { order_id: '880009' })).data.hospital_id).toBe(2101);
  });

  it('moves a dose that may change, which is then under review, and no other', async () => {
    const { data } = await call('Revision/OrderDetail', { order_id: '880001' });
    const dose = data.InoculationList[2];
    // The days must start at the dose's own estimated date, because the server looks the chosen
    // ids up among the days counted from that date.
    const [first] = await days('2101', '12', { opt: '2', starting_time: dose.inoculation_estimate });
    const apply = (inoculationId: number) =>
      call('Revision/OrderInoculationApply', {
        order_id: '880001',
        inoculation_id: String(inoculationId),
        realtime_id: String(first.realtime_id),
        realtime_period_id: String(first.realtime_stage[0].realtime_stage_id),
      });
    expect((await apply(dose.inoculation_id)).status).toBe(1);
    // The booking is read again to show that the move was stored and not merely accepted.
    const after = (await call('Revision/OrderDetail', { order_id: '880001' })).data.InoculationList[2];
    expect([after.status, after.is_audit]).toEqual([12, 0]);
    // Repeating the same request is refused because the first one set "is_audit" to 0.
    expect((await apply(dose.inoculation_id)).info).toBe('该针次暂不可调整');
    // No dose has this id, and the answer is the one for an unknown booking.
    expect((await apply(-1)).info).toBe('预约不存在');
  });

  it('answers the agreements as a list and the change texts for opt 1', async () => {
    const agreements = (await call('Revision/Agreement', {})).data;
    expect(agreements).toHaveLength(2);
    expect(agreements[0].url).toMatch(/^http:\/\/.+\/h5\/agreement\/pointment\.html$/);
    expect(agreements[1].url).toBeNull();
    const copy = (await call('Revision/Agreement', { opt: '1' })).data;
    // Comparing the key list also checks the order and that no further key is present.
    expect(Object.keys(copy)).toEqual(['applicatio_copy', 'applicatio_copy2']);
  });
});
