import { readFixture } from '../fixtures';
import { hospitalById } from '../hospitals/hospitalCatalog';
import { type DoctorCatalogue, doctorCatalogue } from './doctorFixtures';
import { doctorHospital } from './doctorHospital';
import type { ListedDoctor } from './madeUpDoctors';

interface StaffFixture {
  /** A department's whole list, by its id; departments not named list only their fixture doctors. */
  sizes: Record<string, number>;
  names: string[];
  levels: string[];
  activityNames: string[];
}

/** A doctor of a department's list, keys as "hospital/doctors" sends them, the picture as a path. */
export interface StaffDoctor {
  imgUrl: string;
  doctorName: string;
  count: number;
  like: string;
  doctorId: number;
  hospitalName: string;
  level: string;
  activityName: string;
  /** Of the doctor's hospital, for the department's record. */
  provinceId: number;
  hosIsOpen: number;
}

const staff = readFixture<StaffFixture>('departmentStaff');

// The doctors that fill a department up to its size; their pages are made up from what the list shows.
const staffIdBase = 900_000;

/**
 * A department's doctors at the hospital of its first fixture doctor: that hospital's fixture doctors first
 * (their pages open), then its other staff. A department without fixture doctors has none.
 */
export function departmentStaff(
  secondId: number,
  catalogue: DoctorCatalogue = doctorCatalogue,
): { departName: string; doctors: StaffDoctor[] } {
  // The department of one hospital: that of its first fixture doctor.
  const inDepartment = catalogue.doctorsOfDepartment(secondId);
  const fixtureDoctors = inDepartment.filter((doctor) => doctor.hospitalId === inDepartment[0]?.hospitalId);
  const departName = fixtureDoctors[0]?.departName ?? '';
  const own = fixtureDoctors.map((doctor): StaffDoctor => {
    const hospital = doctorHospital(doctor.hospitalId);
    return {
      imgUrl: `/mock-assets/doctor_${doctor.id}.png`,
      doctorName: doctor.name,
      count: doctor.count,
      like: doctor.like,
      doctorId: doctor.id,
      hospitalName: hospital.name,
      level: doctor.level,
      activityName: doctor.activityName,
      provinceId: hospital.provinceId,
      hosIsOpen: hospitalById(doctor.hospitalId)?.hosIsOpen ?? 0,
    };
  });
  const [first] = own;
  if (!first) return { departName, doctors: [] };
  const size = staff.sizes[String(secondId)] ?? own.length;
  const others = Array.from({ length: Math.max(0, size - own.length) }, (_, n): StaffDoctor => {
    const id = staffIdBase + secondId * 100 + n;
    return {
      ...first,
      imgUrl: `/mock-assets/doctor_${id}.png`,
      doctorName: staff.names[(n + secondId) % staff.names.length] ?? '',
      count: 300 + ((n * 137 + secondId) % 2400),
      like: `${departName}常见病、多发病的诊治`,
      doctorId: id,
      level: staff.levels[n % staff.levels.length] ?? '',
      activityName: staff.activityNames[n % staff.activityNames.length] ?? '',
    };
  });
  return { departName, doctors: [...own, ...others] };
}

/** The staff made up to fill the departments' lists, as their pages know them. */
export function madeUpStaff(catalogue: DoctorCatalogue = doctorCatalogue): ListedDoctor[] {
  return Object.keys(staff.sizes).flatMap((key) => {
    const secondId = Number(key);
    const hospitalId = catalogue.doctorsOfDepartment(secondId)[0]?.hospitalId ?? 0;
    const { departName, doctors } = departmentStaff(secondId, catalogue);
    return doctors
      .filter((doctor) => doctor.doctorId >= staffIdBase)
      .map((doctor) => ({
        id: doctor.doctorId,
        name: doctor.doctorName,
        hospitalId,
        departName,
        secondDepartId: secondId,
        level: doctor.level,
        like: doctor.like,
        count: doctor.count,
        activityName: doctor.activityName,
      }));
  });
}
