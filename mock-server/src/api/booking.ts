/*
 * Serves the steps of booking a doctor: the page before the order, the saved patients, the visit
 * ranges and the registration itself. Requests are checked field by field before any data is
 * looked up, and the first problem ends the request with a failure envelope. Doctors and half-days
 * come from the shared doctor modules, with the bookings in the server state taken into account,
 * while placing the order is left wholly to placeRegistration.
 */
import { absoluteUrl } from '../assetUrl';
import { allSent, integerField, noneSent } from '../booking/formFields';
import { type RegisterType, registerInfo } from '../booking/registerInfo';
import { placeRegistration } from '../booking/registration';
import { openableDoctors } from '../doctors/openableDoctors';
import { doctorWeek } from '../doctors/partnerSlots';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { idField } from '../pay/startPayment';
import { openRoute, type RouteTable, userRoute } from './routes';

/**
 * The four fields that together name a half-day; they are sent all together or not at all.
 */
const scheduleNames = ['attach', 'apm', 'arrangeId', 'visitDate'];
/**
 * Keyed by user id as text, with a list of patients for each id.
 */
const patients = readFixture<Record<string, Record<string, unknown>[]>>('patients');
const visitRanges = readFixture<unknown[]>('visitRanges');

export const bookingRoutes: RouteTable = {
  // A normal booking (1) names its half-day; advance (2) and wish (4) bookings must not.
  'order/doctorInfo': openRoute(({ fields, state, baseUrl }) => {
    const path = 'order/doctorInfo';
    const doctorId = idField(fields, 'doctorId', path);
    // The cast checks nothing; the next line does. A missing field becomes NaN, which is not in
    // the list and is refused.
    const registerType = Number(fields.registerType) as RegisterType;
    if (doctorId === undefined || ![1, 2, 4].includes(registerType)) return fail('参数错误');
    const doctor = openableDoctors.doctor(doctorId);
    if (!doctor) return fail('医生不存在');
    if (registerType !== 1) {
      const plain = noneSent(fields, scheduleNames, path, `with "registerType" ${registerType}`);
      return plain
        ? ok(registerInfo(openableDoctors, doctor, registerType, undefined, baseUrl))
        : fail('参数错误');
    }
    if (!allSent(fields, scheduleNames, path, 'with "registerType" 1')) return fail('参数错误');
    const arrangeId = integerField(fields, 'arrangeId', path);
    // The week is worked out anew with the current bookings, and an arrangeId that is not in this
    // doctor's week is refused, even if another doctor has it.
    const day = doctorWeek(doctor, state.bookings).find(({ entry }) => entry.arrangeId === arrangeId);
    if (!day) return fail('排班信息有误，请重新选择');
    return ok(registerInfo(openableDoctors, doctor, 1, day.entry, baseUrl));
  }),
  // The user is named twice, by token and by "userId", which must agree.
  'patient/getPatients': userRoute(({ fields, user, baseUrl }) => {
    if (fields.userId !== String(user.id)) {
      logLoud(
        `refused patient/getPatients: "userId" ${JSON.stringify(fields.userId)} is not the token's user`,
      );
      return fail('用户信息有误');
    }
    // A user without an entry in the fixture has no saved patients, which is an empty list and not
    // an error.
    const saved = patients[String(user.id)] ?? [];
    return ok(saved.map((patient) => ({ ...patient, imgUrl: absoluteUrl(baseUrl, String(patient.imgUrl)) })));
  }),
  'order/visitRangeData': openRoute(() => ok(visitRanges)),
  'order/register': userRoute(placeRegistration),
};
