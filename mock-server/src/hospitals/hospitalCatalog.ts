import { readFixture } from '../fixtures';
import { hospitalPictureCount } from '../mockAssets';

/** A hospital of the mock, keys as the fixture holds them; the answers pick what each endpoint sends. */
export interface MockHospital {
  id: number;
  name: string;
  /** The province's id of the region data ("北京" = 1). */
  pid: number;
  /** The city's "cityId"; for a municipality, its district's. */
  cid: number;
  categoryId: number;
  levelId: number;
  describe: string;
  /** Patients seen. */
  total: number;
  hosIsOpen: number;
  text: string;
}

interface FilterOption {
  categoryId?: number;
  categoryName?: string;
  levelId?: number;
  level?: string;
}

interface HospitalFixture {
  filterConditions: { cateGorys: FilterOption[]; levels: FilterOption[] };
  hospitals: MockHospital[];
}

const fixture = readFixture<HospitalFixture>('hospitals');

export const hospitalFilterConditions = fixture.filterConditions;

const categoryName = (id: number) =>
  hospitalFilterConditions.cateGorys.find((option) => option.categoryId === id)?.categoryName ?? '';

// 成都市 has over a thousand community health centres: a list long enough to page through a thousand rows.
const chengduDistricts = [
  '锦江区',
  '青羊区',
  '金牛区',
  '武侯区',
  '成华区',
  '龙泉驿区',
  '青白江区',
  '新都区',
  '温江区',
  '双流区',
  '郫都区',
  '新津区',
];
const centresPerDistrict = 85;

function chengduCentres(): MockHospital[] {
  return chengduDistricts.flatMap((district, d) =>
    Array.from({ length: centresPerDistrict }, (_, n): MockHospital => {
      const name = `成都市${district}第${n + 1}社区卫生服务中心`;
      return {
        id: 5_100_001 + d * centresPerDistrict + n,
        name,
        pid: 23,
        cid: 510100,
        categoryId: 1,
        levelId: 5,
        describe: `一级综合医院。提供常见病诊疗、预防接种和慢病随访。地址：成都市${district}社区路${n + 1}号`,
        total: 1200 + ((d * 37 + n * 53) % 9000),
        hosIsOpen: 0,
        text: `${name}为辖区居民提供基本医疗和公共卫生服务，开设全科门诊、预防接种和家庭医生签约。`,
      };
    }),
  );
}

const hospitals: readonly MockHospital[] = [...fixture.hospitals, ...chengduCentres()];

/** Every hospital, in the fixture's order and then 成都市's centres. */
export const allHospitals = hospitals;

// The drawn pictures, taken in turn.
export const hospitalPicturePath = (hospital: MockHospital) =>
  `/mock-assets/hospital_${(hospital.id % hospitalPictureCount) + 1}.png`;

export const hospitalTypeText = (hospital: MockHospital) => categoryName(hospital.categoryId);

export const hospitalLevelText = (hospital: MockHospital) =>
  hospitalFilterConditions.levels.find((option) => option.levelId === hospital.levelId)?.level ?? '';

/** The address that a hospital's description ends with. */
export const hospitalAddress = (hospital: MockHospital) => /地址：(.+)$/.exec(hospital.describe)?.[1] ?? '';

export interface HospitalQuery {
  /** Undefined: every province. */
  pid: number | undefined;
  /** 0: the whole province. */
  cid: number;
  /** 0: any. */
  categoryId: number;
  levelId: number;
  keyword: string;
}

/** The hospitals that match, in the fixture's order. */
export function findHospitals(query: HospitalQuery): MockHospital[] {
  return hospitals.filter(
    (hospital) =>
      (query.pid === undefined || hospital.pid === query.pid) &&
      (query.cid === 0 || hospital.cid === query.cid) &&
      (query.categoryId === 0 || hospital.categoryId === query.categoryId) &&
      (query.levelId === 0 || hospital.levelId === query.levelId) &&
      hospital.name.includes(query.keyword),
  );
}

export const hospitalById = (id: number) => hospitals.find((hospital) => hospital.id === id);
