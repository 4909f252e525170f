/*
 * Builds the list that the all-doctors search runs over, once, when the module loads. The
 * catalogue's doctors are joined with their hospital and first-level department, then doctors made
 * up for 北京 are appended. Their values follow from their index alone, so the same fixtures give
 * the same list at every start. For a request, sameCity compares the asked city with a doctor's,
 * and listEntry shapes a doctor for the answer.
 */
import { absoluteUrl } from '../assetUrl';
import { doctorCatalogue } from '../doctors/doctorFixtures';
import { doctorHospital } from '../doctors/doctorHospital';
import { readFixture } from '../fixtures';

/** A doctor of the all-doctors search, with what its filters match on. */
export interface SearchableDoctor {
  id: number;
  doctorName: string;
  hospitalId: number;
  hospitalName: string;
  city: string;
  firstId: number;
  secondId: number;
  departName: string;
  level: string;
  like: string;
  count: number;
  activityName: string;
}

interface DepartmentFixture {
  firstDepartments: { id: number; name: string; secondDepartments: { id: number; name: string }[] }[];
}

export const firstDepartments = readFixture<DepartmentFixture>('departments').firstDepartments;

export const doctorLevels = ['主任医师', '副主任医师', '主治医师', '住院医师'];

/**
 * Looks up the parent of a sub-department; 0 when no first-level department lists it.
 */
const firstIdOf = (secondId: number) =>
  firstDepartments.find((first) => first.secondDepartments.some((second) => second.id === secondId))?.id ?? 0;

/**
 * hospitalOf throws for a hospital that is not in the fixture, so a broken doctor record stops the
 * module from loading.
 */
const fixtureDoctors: SearchableDoctor[] = doctorCatalogue.all().map((doctor) => {
  const hospital = doctorCatalogue.hospitalOf(doctor);
  return {
    id: doctor.id,
    doctorName: doctor.name,
    hospitalId: hospital.id,
    hospitalName: hospital.name,
    city: hospital.city,
    firstId: firstIdOf(doctor.secondDepartId),
    secondId: doctor.secondDepartId,
    departName: doctor.departName,
    level: doctor.level,
    like: doctor.like,
    count: doctor.count,
    activityName: doctor.activityName,
  };
});

// 北京 gets enough doctors for four pages; their pages are made up from what the list shows of them.
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高'];
/**
 * Twelve given names against fifteen surnames: the pairs repeat only after 60 doctors, so the 28
 * listed ones all have different names. Changing either length can bring duplicates.
 */
const givenNames = [
  '建国',
  '秀兰',
  '志明',
  '海燕',
  '文华',
  '丽萍',
  '国强',
  '春梅',
  '晓峰',
  '玉兰',
  '永健',
  '雪琴',
];
const beijingHospitals = [11001, 11002].map(doctorHospital);
// Round the departments, each time the next of their sub-departments.
const departmentsWithSubs = firstDepartments.filter((first) => first.secondDepartments.length > 0);

// Ids apart from the fixture's doctors and the overseas doctors (5001…).
const listedIdBase = 6001;

/** The 28 doctors that only the 北京 list names. */
export const listedDoctors: readonly SearchableDoctor[] = Array.from({ length: 28 }, (_, index) => {
  // The remainder picks the department and the quotient its sub-department. With five departments,
  // index 7 gives department 7 % 5 = 2 and sub-department floor(7 / 5) = 1, wrapped round if that
  // department has fewer.
  const first = departmentsWithSubs[index % departmentsWithSubs.length];
  const subs = first?.secondDepartments ?? [];
  const second = subs[Math.floor(index / departmentsWithSubs.length) % subs.length] ?? { id: 0, name: '' };
  const firstId = first?.id ?? 0;
  const hospital = beijingHospitals[index % beijingHospitals.length];
  // The ids run from 6001 to 6028. The count is spread by a fixed step: index 11 gives 120 + (4367
  // % 4000) = 487. Indexes 4, 13 and 22 carry the activity.
  return {
    id: listedIdBase + index,
    doctorName: `${surnames[index % surnames.length]}${givenNames[index % givenNames.length]}`,
    hospitalId: hospital?.id ?? 0,
    hospitalName: hospital?.name ?? '',
    city: '北京',
    firstId,
    secondId: second.id,
    departName: second.name,
    level: doctorLevels[index % doctorLevels.length] ?? '',
    like: `${second.name}常见病、多发病的诊治`,
    count: 120 + ((index * 397) % 4000),
    activityName: index % 9 === 4 ? '义诊' : '',
  };
});

/**
 * Fixture doctors stay ahead of the made-up ones.
 */
export const searchableDoctors: readonly SearchableDoctor[] = [...fixtureDoctors, ...listedDoctors];

/**
 * A prefix matches either way, so "北京市" finds "北京" and the reverse. The empty text is ruled out
 * first because every city starts with it.
 */
export const sameCity = (asked: string, city: string) =>
  asked !== '' && (asked === city || asked.startsWith(city) || city.startsWith(asked));

/**
 * The city and the department ids only serve matching and are left out of the entry.
 */
export const listEntry = (baseUrl: string, doctor: SearchableDoctor) => ({
  imgUrl: absoluteUrl(baseUrl, `/mock-assets/doctor_${doctor.id}.png`),
  doctorName: doctor.doctorName,
  id: doctor.id,
  count: doctor.count,
  hospitalName: doctor.hospitalName,
  like: doctor.like,
  departName: doctor.departName,
  level: doctor.level,
  activityName: doctor.activityName,
});
