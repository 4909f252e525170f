import { readFixture } from '../fixtures';
import { allHospitals, type MockHospital } from '../hospitals/hospitalCatalog';
import { hospitalDepartments } from '../hospitals/hospitalDepartments';

/** The keys of a doctor in `fixtures/doctors.json` that the search shows. */
export interface SearchableDoctor {
  id: number;
  name: string;
  hospitalId: number;
  departName: string;
  secondDepartId: number;
  level: string;
  like: string;
  count: number;
}

const doctors = readFixture<{ doctors: SearchableDoctor[] }>('doctors').doctors;

/** What one keyword finds; every list in the fixtures' order, without repeats. */
export interface SearchFinding {
  hospitals: MockHospital[];
  doctors: SearchableDoctor[];
  /** The second-level department whose name holds the keyword. */
  secondId: number | undefined;
}

function matchedSecondDepartment(keyword: string): number | undefined {
  for (const hospital of allHospitals) {
    for (const first of hospitalDepartments(hospital)) {
      const second = first.secondDepartments.find((department) => department.name.includes(keyword));
      if (second) return second.id;
    }
  }
  return undefined;
}

const hasSecondDepartment = (hospital: MockHospital, secondId: number) =>
  hospitalDepartments(hospital).some((first) => first.secondDepartments.some(({ id }) => id === secondId));

/**
 * Hospitals and doctors whose names hold the keyword; a department's name that holds it adds the
 * hospitals that have it and its doctors. The empty keyword, and "无结果", find nothing.
 */
export function searchCatalogue(keyword: string): SearchFinding {
  if (keyword === '' || keyword === '无结果') return { hospitals: [], doctors: [], secondId: undefined };
  const secondId = matchedSecondDepartment(keyword);
  return {
    hospitals: allHospitals.filter(
      (hospital) =>
        hospital.name.includes(keyword) ||
        (secondId !== undefined && hasSecondDepartment(hospital, secondId)),
    ),
    doctors: doctors.filter(
      (doctor) =>
        doctor.name.includes(keyword) ||
        doctor.departName.includes(keyword) ||
        doctor.secondDepartId === secondId,
    ),
    secondId,
  };
}

export const doctorHospitalName = (doctor: SearchableDoctor) =>
  allHospitals.find((hospital) => hospital.id === doctor.hospitalId)?.name ?? '';
