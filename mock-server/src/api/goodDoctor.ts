import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

// The partner consultation platform's address: for one doctor (type 1 with the platform's doctor id),
// from the home grid (2) or from the personal centre (3). Its page is the mock's stand-in of that platform.
export const goodDoctorRoutes: RouteTable = {
  'GoodDoctors/GetGoodDoctorUrl': openRoute(({ fields, baseUrl }) => {
    const { type, hdf_doctorId: doctorId } = fields;
    if (type === '1' && doctorId && /^\d+$/.test(doctorId)) {
      return ok(absoluteUrl(baseUrl, `/h5/good-doctor/index.html?from=doctor&doctorId=${doctorId}`));
    }
    if (type === '2' || type === '3') {
      return ok(absoluteUrl(baseUrl, `/h5/good-doctor/index.html?from=${type === '2' ? 'home' : 'mine'}`));
    }
    logLoud(
      `refused GoodDoctors/GetGoodDoctorUrl: "type" ${JSON.stringify(type)} with "hdf_doctorId" ${JSON.stringify(doctorId)}`,
    );
    return fail('参数错误');
  }),
};
