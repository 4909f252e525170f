/*
 * Answers a doctor's detail page and the bookable slots of a partner doctor on one date. Both draw
 * on state.bookings, so a schedule and its slots reflect the same bookings. The detail finds a
 * doctor by id, the slots by the pair of partner ids that the detail hands out.
 */
import { doctorDetail } from '../doctors/doctorDetail';
import { doctorCatalogue } from '../doctors/doctorFixtures';
import { openableDoctors } from '../doctors/openableDoctors';
import { doctorWeek } from '../doctors/partnerSlots';
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { idField } from '../pay/startPayment';
import { openRoute, type RouteTable } from './routes';

export const doctorRoutes: RouteTable = {
  // "flag" 1 asks for the doctor's record at another hospital; the record is the id's either way.
  'doctor/detail': openRoute(({ fields, state, user, baseUrl }) => {
    const id = idField(fields, 'id', 'doctor/detail');
    if (id === undefined) return fail('参数错误');
    if (fields.flag !== '0' && fields.flag !== '1') {
      logLoud(`refused doctor/detail: "flag" must be 0 or 1, got ${JSON.stringify(fields.flag)}`);
      return fail('参数错误');
    }
    const doctor = openableDoctors.doctor(id);
    if (!doctor) return fail('医生不存在');
    // Without a signed-in user the mark is 0. The answer is a number, not a boolean.
    const isCollect = user && state.doctorFavourites.has(user.id, doctor.id) ? 1 : 0;
    // isCollect comes after the spread, so it would win over a field of the same name in the
    // detail.
    return ok({ ...doctorDetail(openableDoctors, doctor, state.bookings, baseUrl), isCollect });
  }),
  'DoctorArrange/gstDateSchedule': openRoute(({ fields, state }) => {
    const path = 'DoctorArrange/gstDateSchedule';
    const gstDoctorId = idField(fields, 'gstDoctorId', path);
    const gstShopNo = idField(fields, 'gstShopNo', path);
    if (gstDoctorId === undefined || gstShopNo === undefined) return fail('参数错误');
    const doctor = doctorCatalogue.partnerDoctor(gstDoctorId, gstShopNo);
    if (!doctor) return fail('医生不存在');
    // The week is computed first and then cut to the entries of the asked date. A date that is
    // absent or outside that week matches nothing and gives an empty timeList with a success
    // status.
    const timeList = doctorWeek(doctor, state.bookings)
      .filter(({ entry }) => entry.dateFormat === fields.scheduleDate)
      .flatMap(({ slots }) => slots);
    return ok({ timeList });
  }),
};
