import { readFixture } from '../fixtures';
import type { MockHospital } from './hospitalCatalog';

export interface MockDepartment {
  id: number;
  name: string;
}

interface FirstDepartmentFixture extends MockDepartment {
  secondDepartments: MockDepartment[];
}

interface DepartmentFixture {
  /** The catalogue, in the order a hospital lists them. */
  firstDepartments: FirstDepartmentFixture[];
  /** The first-level ids of a hospital type ("categoryId"); a type not named has none. */
  byCategory: Record<string, number[]>;
  /** Those of a community health centre (grade 5, 一级). */
  communityCentres: number[];
  /** Hospitals that differ from their type: the specialist hospitals, and one without departments. */
  byHospital: Record<string, number[]>;
}

const fixture = readFixture<DepartmentFixture>('departments');
const communityLevelId = 5;

function firstLevelIds(hospital: MockHospital): readonly number[] {
  const own = fixture.byHospital[String(hospital.id)];
  if (own) return own;
  if (hospital.levelId === communityLevelId) return fixture.communityCentres;
  return fixture.byCategory[String(hospital.categoryId)] ?? [];
}

/** A hospital's first-level departments with their second level, in the catalogue's order. */
export function hospitalDepartments(hospital: MockHospital): FirstDepartmentFixture[] {
  const ids = firstLevelIds(hospital);
  return fixture.firstDepartments.filter((first) => ids.includes(first.id));
}
