/*
 * Serves a doctor's evaluations to anyone, page by page, and lets a signed-in user add the doctor
 * to their favourites or take it out. Evaluations are read from the seeded data together with
 * those in state.addedEvaluations, and favourites are kept per user in state.doctorFavourites.
 */
import { doctorEvaluations } from '../doctors/doctorEvaluations';
import { openableDoctors } from '../doctors/openableDoctors';
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { idField } from '../pay/startPayment';
import { pageFields } from './pageFields';
import { openRoute, type RouteTable, userRoute } from './routes';

export const doctorPageRoutes: RouteTable = {
  'doctorEvaluate/list': openRoute(({ fields, state }) => {
    const path = 'doctorEvaluate/list';
    const doctorId = idField(fields, 'doctorId', path);
    const paging = pageFields(fields, path, 'perPage');
    if (doctorId === undefined || !paging) return fail('参数错误');
    const { page, perPage } = paging;
    // Pages count from 1, so page 3 of ten takes indexes 20 to 29; a page past the end gives an
    // empty list.
    return ok({
      list: doctorEvaluations(doctorId, state.addedEvaluations).slice((page - 1) * perPage, page * perPage),
    });
  }),
  // "oType" 1 adds the doctor to the user's favourites, 2 takes it out; either holds when it already is so.
  'Collect/doctor': userRoute(({ fields, user, state }) => {
    const doctorId = idField(fields, 'doctorId', 'Collect/doctor');
    if (doctorId === undefined) return fail('参数错误');
    // Checked before either change, so the favourites never gain an id that has no doctor to open.
    if (!openableDoctors.doctor(doctorId)) return fail('医生不存在');
    if (fields.oType === '1') state.doctorFavourites.add(user.id, doctorId);
    else if (fields.oType === '2') state.doctorFavourites.remove(user.id, doctorId);
    else {
      logLoud(`refused Collect/doctor: "oType" must be 1 or 2, got ${JSON.stringify(fields.oType)}`);
      return fail('参数错误');
    }
    // Success carries no data: the new state shows in the doctor's detail.
    return ok([]);
  }),
};
