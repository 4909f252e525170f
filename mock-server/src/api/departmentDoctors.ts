import { absoluteUrl } from '../assetUrl';
import { departmentStaff, type StaffDoctor } from '../doctors/departmentStaff';
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { pageFields } from './pageFields';
import { openRoute, type RouteTable } from './routes';

const path = 'hospital/doctors';

// The first doctors that come with a department's record: enough for the app to offer the whole list.
const firstDoctors = 10;

const pagedEntry = (baseUrl: string, { provinceId: _p, hosIsOpen: _h, ...doctor }: StaffDoctor) => ({
  ...doctor,
  imgUrl: absoluteUrl(baseUrl, doctor.imgUrl),
});

// The record's doctors carry no activity.
const recordEntry = (baseUrl: string, doctor: StaffDoctor) => {
  const { activityName: _a, ...entry } = pagedEntry(baseUrl, doctor);
  return entry;
};

export const departmentDoctorRoutes: RouteTable = {
  // With "page" and "perPage" a page of the department's doctors; with "secondId" alone its record and
  // first doctors. "-1" is a department without an id: it has no doctors.
  [path]: openRoute(({ fields, baseUrl }) => {
    if (fields.secondId === undefined || !/^-?\d+$/.test(fields.secondId)) {
      logLoud(`refused ${path}: "secondId" ${JSON.stringify(fields.secondId)}`);
      return fail('参数错误');
    }
    const secondId = Number(fields.secondId);
    const { departName, doctors } = departmentStaff(secondId);
    if (fields.page !== undefined || fields.perPage !== undefined) {
      const asked = pageFields(fields, path, 'perPage');
      if (!asked) return fail('参数错误');
      const { page, perPage } = asked;
      const slice = doctors.slice((page - 1) * perPage, page * perPage);
      return ok({ doctorList: slice.map((doctor) => pagedEntry(baseUrl, doctor)) });
    }
    const [first] = doctors;
    return ok({
      secondId,
      pageData: { pageNum: Math.ceil(doctors.length / firstDoctors), curPage: 1, perPage: firstDoctors },
      ...(first ? { provinceId: first.provinceId } : {}),
      hosIsOpen: first?.hosIsOpen ?? 0,
      departName,
      doctorList: doctors.slice(0, firstDoctors).map((doctor) => recordEntry(baseUrl, doctor)),
    });
  }),
};
