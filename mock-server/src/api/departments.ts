/*
 * Lists a hospital's departments in two steps: the first level by hospital, then the second level
 * below one first-level id. Both handlers find the hospital in the catalogue first and refuse an
 * unknown one.
 */
import { fail, ok } from '../envelope';
import { hospitalById } from '../hospitals/hospitalCatalog';
import { hospitalDepartments } from '../hospitals/hospitalDepartments';
import { logLoud } from '../log';
import { idField } from '../pay/startPayment';
import { openRoute, type RouteTable } from './routes';

// The app writes "-1" for a department without an id: a number, of no department.
const departmentId = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;

export const departmentRoutes: RouteTable = {
  'hospital/firstDepart': openRoute(({ fields }) => {
    const id = idField(fields, 'id', 'hospital/firstDepart');
    // A malformed id and an unknown one end in the same refusal.
    const hospital = id === undefined ? undefined : hospitalById(id);
    if (!hospital) return fail('医院不存在');
    // Only id and name are picked, which keeps secondDepartments out of the answer.
    return ok(hospitalDepartments(hospital).map(({ id: firstId, name }) => ({ id: firstId, name })));
  }),

  'hospital/secondDepart': openRoute(({ fields }) => {
    const hosId = idField(fields, 'hosId', 'hospital/secondDepart');
    const hospital = hosId === undefined ? undefined : hospitalById(hosId);
    if (!hospital) return fail('医院不存在');
    const firstId = departmentId(fields.firstId);
    if (firstId === undefined) {
      logLoud(
        `refused hospital/secondDepart: "firstId" must be a number, got ${JSON.stringify(fields.firstId)}`,
      );
      return fail('参数错误');
    }
    const first = hospitalDepartments(hospital).find((department) => department.id === firstId);
    // A well-formed id the hospital lacks, "-1" included, gives an empty list and not a refusal.
    return ok(first?.secondDepartments ?? []);
  }),
};
