import { listedDoctors } from '../doctorSearch/cityDoctors';
import { madeUpStaff } from './departmentStaff';
import { DoctorCatalogue, doctorCatalogue } from './doctorFixtures';
import { madeUpDoctor } from './madeUpDoctors';

const listedCityDoctors = listedDoctors.map((doctor) => ({
  id: doctor.id,
  name: doctor.doctorName,
  hospitalId: doctor.hospitalId,
  departName: doctor.departName,
  secondDepartId: doctor.secondId,
  level: doctor.level,
  like: doctor.like,
  count: doctor.count,
  activityName: doctor.activityName,
}));

/**
 * Every doctor whose page opens, to read, book or save: the fixture's, and those made up for the doctors
 * that only the lists name. The lists themselves build on the fixture's alone.
 */
export const openableDoctors = new DoctorCatalogue({
  doctors: [
    ...doctorCatalogue.all(),
    ...listedCityDoctors.map(madeUpDoctor),
    ...madeUpStaff().map(madeUpDoctor),
  ],
});
