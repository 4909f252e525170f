/*
 * Serves the overseas doctor's page, open to callers without a login, and the saving of a booking,
 * which needs a user.
 */
import { overseasDoctor, overseasRegisterInfo, saveOverseasBooking } from '../booking/overseasBooking';
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { idField } from '../pay/startPayment';
import { openRoute, type RouteTable, userRoute } from './routes';

export const overseasRoutes: RouteTable = {
  'OverseasDoctor/doctorInfo': openRoute(({ fields, baseUrl }) => {
    const path = 'OverseasDoctor/doctorInfo';
    // Form fields are text, so the comparison is with the string "5"; a missing field is refused
    // as well.
    if (fields.registerType !== '5') {
      logLoud(`refused ${path}: "registerType" must be 5, got ${JSON.stringify(fields.registerType)}`);
      return fail('参数错误');
    }
    const doctor = overseasDoctor(idField(fields, 'doctorId', path));
    return doctor ? ok(overseasRegisterInfo(doctor, baseUrl)) : fail('医生不存在');
  }),
  'OverseasDoctor/save': userRoute(saveOverseasBooking),
};
