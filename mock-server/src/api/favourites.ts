import { fail, ok } from '../envelope';
import { hospitalById } from '../hospitals/hospitalCatalog';
import { logLoud } from '../log';
import { idField } from '../pay/startPayment';
import { type RouteTable, userRoute } from './routes';

export const favouriteRoutes: RouteTable = {
  // "oType" 1 adds the hospital to the user's favourites, 2 takes it out; either holds when it already is so.
  'Collect/hospital': userRoute(({ fields, user, state }) => {
    const hospitalId = idField(fields, 'hospitalId', 'Collect/hospital');
    if (hospitalId === undefined) return fail('参数错误');
    if (!hospitalById(hospitalId)) return fail('医院不存在');
    if (fields.oType === '1') state.hospitalFavourites.add(user.id, hospitalId);
    else if (fields.oType === '2') state.hospitalFavourites.remove(user.id, hospitalId);
    else {
      logLoud(`refused Collect/hospital: "oType" must be 1 or 2, got ${JSON.stringify(fields.oType)}`);
      return fail('参数错误');
    }
    return ok([]);
  }),
};
