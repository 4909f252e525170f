import { readFixture } from '../fixtures';
import { hospitalById, hospitalFilterConditions, type MockHospital } from '../hospitals/hospitalCatalog';

/** A doctor's hospital as the doctor and booking answers show it, read from the hospital fixture. */
export interface DoctorHospital {
  id: number;
  name: string;
  /** The region data's province id ("北京" = 1), as the hospital search knows it. */
  provinceId: number;
  /** The city's name: the province's for a municipality, else the city's of the region data. */
  city: string;
  level: string;
  address: string;
}

interface RegionProvince {
  id: number;
  name: string;
  citys: { cityId: number; cityName: string }[];
}

const provinces = readFixture<RegionProvince[]>('regionData');
const municipalities = ['北京', '上海', '天津', '重庆'];

function cityName(hospital: MockHospital): string {
  const province = provinces.find((candidate) => candidate.id === hospital.pid);
  if (!province) throw new Error(`regionData.json: no province ${hospital.pid} of hospital ${hospital.id}`);
  if (municipalities.includes(province.name)) return province.name;
  return province.citys.find((city) => city.cityId === hospital.cid)?.cityName ?? '';
}

const levelName = (levelId: number) =>
  hospitalFilterConditions.levels.find((option) => option.levelId === levelId)?.level ?? '';

// The fixture keeps a hospital's address at the end of its description, after "地址：".
const addressOf = (describe: string) => describe.split('地址：')[1] ?? '';

/** The hospital of that id, or an error: a doctor fixture that names no known hospital is a broken fixture. */
export function doctorHospital(hospitalId: number): DoctorHospital {
  const hospital = hospitalById(hospitalId);
  if (!hospital) throw new Error(`doctors.json: hospital ${hospitalId} is not in hospitals.json`);
  return {
    id: hospital.id,
    name: hospital.name,
    provinceId: hospital.pid,
    city: cityName(hospital),
    level: levelName(hospital.levelId),
    address: addressOf(hospital.describe),
  };
}
