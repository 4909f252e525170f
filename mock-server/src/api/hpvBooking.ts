/*
 * Serves the HPV booking from the list of clinics to the change of a dose. Clinics come from a
 * fixed list, bookings from the shared state, and both booking and moving look up the chosen slot
 * in freshly built days instead of trusting the form. A client therefore has to fetch the days
 * first and send back the ids it received. Refusals are answers with a text; those for malformed
 * requests are also logged.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { distanceKm } from '../hpv/distanceKm';
import { type HpvClinic, hpvClinics, orderDetailJson } from '../hpv/hpvBookings';
import {
  bookableDays,
  dayJson,
  findFreeSlot,
  firstBookableDate,
  isoDate,
  weekText,
} from '../hpv/vaccinationDays';
import { logLoud } from '../log';
import { type RouteTable, userRoute } from './routes';

/**
 * Compares as text because form fields are text. An undefined id matches no clinic.
 */
const clinicOf = (hospitalId: string | undefined) =>
  hpvClinics.find((clinic) => String(clinic.hospital_id) === hospitalId);

/** The clinic as its detail answers it: without the mock's own flag. */
const detailJson = ({ listsDistance: _, ...clinic }: HpvClinic) => clinic;

/**
 * Gives the refusal to return, or undefined when the handler may go on. Just absent fields count
 * as missing; an empty text passes.
 */
const needFields = (path: string, fields: Record<string, string>, names: string[]) => {
  const missing = names.filter((name) => fields[name] === undefined);
  if (missing.length === 0) return undefined;
  logLoud(`refused ${path}: missing ${missing.join(', ')}`);
  return fail('参数错误');
};

const recommendPath = 'hpv_v1.Revision/QuickRecommend';
const realtimePath = 'hpv_v1.Revision/Realtime';
const payPath = 'hpv_v1.Revision/Pay';
const payFields = [
  'licence',
  'invitation',
  'name',
  'mobile',
  'hospital_id',
  'vaccine_id',
  'realtime_id',
  'realtime_period_id',
];
const applyPath = 'hpv_v1.Revision/OrderInoculationApply';

export const hpvBookingRoutes: RouteTable = {
  [recommendPath]: userRoute(({ fields }) => {
    const refused = needFields(recommendPath, fields, ['licence', 'invitation', 'lng', 'lat']);
    if (refused) return refused;
    const lng = Number(fields.lng);
    const lat = Number(fields.lat);
    // Text such as "abc" becomes NaN and is refused here, before it could turn the distances into
    // "NaN".
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) {
      logLoud(`refused ${recommendPath}: "lng"/"lat" ${fields.lng}/${fields.lat} are not numbers`);
      return fail('参数错误');
    }
    // The holder's details are fixed and do not depend on the form. A clinic's coordinate is
    // "longitude,latitude", so "116.4551,39.9375" splits into longitude 116.4551 and latitude
    // 39.9375, while distanceKm takes the latitude first. Clinics without the distance flag lack
    // the key entirely.
    return ok({
      hpvislicence: {
        code: 1,
        age: '28',
        sex: 2,
        hpv_type: 9,
        hpv_type_text: '九价HPV疫苗',
        hpv_title: '九价HPV疫苗',
      },
      hospitallist: hpvClinics.map((clinic) => ({
        hospital_id: String(clinic.hospital_id),
        vaccine_id: clinic.vaccine_id,
        ...(clinic.listsDistance
          ? { distance: distanceKm(lat, lng, String(clinic.coordinate)).toFixed(2) }
          : {}),
        hospitalname: clinic.hospitalname,
        telephone: clinic.telephone,
        address: clinic.address,
        price_one: clinic.price_one,
        reserve: clinic.reserve,
        longitude: String(clinic.coordinate).split(',')[0],
        latitude: String(clinic.coordinate).split(',')[1],
      })),
    });
  }),
  // The clinic map's page asks by the clinic alone.
  'hpv_v1.Revision/Detail': userRoute(({ fields }) => {
    const clinic = clinicOf(fields.hospital_id);
    if (fields.vaccine_id === undefined) return clinic ? ok(detailJson(clinic)) : fail('门诊不存在');
    // With a vaccine given, an unknown clinic and a clinic without that vaccine get the same
    // answer. Vaccine ids are compared as text because some clinics hold them as numbers and
    // others as text.
    if (!clinic || String(clinic.vaccine_id) !== fields.vaccine_id) return fail('该门诊暂无此疫苗');
    return ok(detailJson(clinic));
  }),
  [realtimePath]: userRoute(({ fields }) => {
    const clinic = clinicOf(fields.hospital_id);
    if (!clinic || String(clinic.vaccine_id) !== fields.vaccine_id) return fail('该门诊暂无此疫苗');
    if (fields.opt !== '1' && fields.opt !== '2') {
      logLoud(`refused ${realtimePath}: "opt" ${JSON.stringify(fields.opt)}`);
      return fail('参数错误');
    }
    // "opt" 2 is for moving a dose, whose days count from its expected date, so that date is
    // required.
    if (fields.opt === '2' && fields.starting_time === undefined) {
      logLoud(`refused ${realtimePath}: opt 2 without "starting_time"`);
      return fail('参数错误');
    }
    const days = bookableDays(clinic.hospital_id, firstBookableDate(fields.starting_time));
    // The fallback to today matters just when there are no days; the list is then empty and both
    // ends show today's date.
    return ok({
      StartingTime: isoDate(days[0]?.date ?? new Date()),
      EndTime: isoDate(days.at(-1)?.date ?? new Date()),
      RealtimeList: days.map(dayJson),
    });
  }),
  'hpv_v1.Revision/Agreement': userRoute(({ fields, baseUrl }) => {
    // The same path has two shapes of answer: an object with the texts for a change, or otherwise
    // the list of agreements.
    if (fields.opt === '1') {
      return ok({
        applicatio_copy: '每针接种时间最多可调整3次，调整申请提交后需门诊审核，审核期间不可再次调整。',
        applicatio_copy2: '调整后的接种时间以门诊审核结果为准，审核结果将以短信通知您。确定申请调整吗？',
      });
    }
    return ok([
      { title: '《HPV疫苗预约服务协议》', url: absoluteUrl(baseUrl, '/h5/agreement/pointment.html') },
      { title: '《疫苗接种知情同意书》', url: null },
    ]);
  }),
  [payPath]: userRoute(({ fields, user, state }) => {
    const refused = needFields(payPath, fields, payFields);
    if (refused) return refused;
    const clinic = clinicOf(fields.hospital_id);
    if (!clinic || String(clinic.vaccine_id) !== fields.vaccine_id) return fail('该门诊暂无此疫苗');
    // The app sends -1 when nothing is chosen. Checking it before the lookup gives the user this
    // message and not the one for a full period.
    if (fields.realtime_id === '-1' || fields.realtime_period_id === '-1') return fail('请选择接种时间');
    // The days are built again from the same clinic and default start as for "opt" 1, so ids
    // listed there can be found here. A period that is full finds no slot.
    const slot = findFreeSlot(
      bookableDays(clinic.hospital_id, firstBookableDate()),
      Number(fields.realtime_id),
      Number(fields.realtime_period_id),
    );
    if (!slot) return fail('该时段已约满，请选择其他时间');
    // The defaults serve the types; absent fields were refused above.
    const { name = '', licence = '', mobile = '', invitation = '' } = fields;
    const booking = state.hpvBookings.place(
      user.id,
      clinic,
      { name, licence, mobile, invitation },
      slot.day,
      slot.period,
    );
    // One clinic's server answers the id as a number.
    return ok({ order_id: clinic.hospital_id === 2104 ? Number(booking.orderId) : booking.orderId });
  }),
  'hpv_v1.Revision/OrderDetail': userRoute(({ fields, user, state }) => {
    // The lookup includes the user, so another user's booking id is answered as not existing.
    const booking = state.hpvBookings.find(user.id, fields.order_id ?? '');
    return booking ? ok(orderDetailJson(booking)) : fail('预约不存在');
  }),
  [applyPath]: userRoute(({ fields, user, state }) => {
    const refused = needFields(applyPath, fields, [
      'order_id',
      'inoculation_id',
      'realtime_id',
      'realtime_period_id',
    ]);
    if (refused) return refused;
    const booking = state.hpvBookings.find(user.id, fields.order_id ?? '');
    // A missing booking leaves the dose undefined too, and one check below covers both.
    const dose = booking?.doses.find((each) => String(each.inoculation_id) === fields.inoculation_id);
    if (!booking || !dose) return fail('预约不存在');
    // Just a dose with "is_audit" 1 may move. This comes before the slot lookup, so a dose already
    // under review gets this message whatever slot is sent.
    if (dose.is_audit !== 1) return fail('该针次暂不可调整');
    // Days count from the dose's estimate, not from tomorrow. The client must have listed them
    // with that same date as "starting_time", or its ids may not be found.
    const slot = findFreeSlot(
      bookableDays(booking.clinic.hospital_id, firstBookableDate(dose.estimate)),
      Number(fields.realtime_id),
      Number(fields.realtime_period_id),
    );
    if (!slot) return fail('该时段已约满，请选择其他时间');
    // Changes the dose inside the stored booking, so the next OrderDetail shows the new time.
    // Setting "is_audit" to 0 blocks a second move. The estimate stays as it was.
    Object.assign(dose, {
      status: 12,
      is_audit: 0,
      time: isoDate(slot.day.date),
      period: slot.period,
      week: weekText(slot.day.date),
    });
    return ok([]);
  }),
};
