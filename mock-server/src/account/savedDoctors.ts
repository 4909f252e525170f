import { absoluteUrl } from '../assetUrl';
import { readFixture } from '../fixtures';
import { hospitalById } from '../hospitals/hospitalCatalog';

/** The keys of a doctor in `fixtures/doctors.json` that a saved doctor shows. */
interface SavableDoctor {
  id: number;
  name: string;
  hospitalId: number;
  departName: string;
  level: string;
  like: string;
}

const doctors = new Map(
  readFixture<{ doctors: SavableDoctor[] }>('doctors').doctors.map((doctor) => [doctor.id, doctor]),
);

// How many users have saved the doctor: a steady figure of the doctor's own.
const collectCount = (id: number) => 200 + ((id * 37) % 800);

/** A saved doctor as "Collect/doctorList" lists it, or nothing for an id of no doctor. */
export function savedDoctor(id: number, baseUrl: string) {
  const doctor = doctors.get(id);
  if (!doctor) return undefined;
  return {
    imgUrl: absoluteUrl(baseUrl, `/mock-assets/doctor_${id}.png`),
    introduction: `擅长：${doctor.like}`,
    level: doctor.level,
    hospitalName: hospitalById(doctor.hospitalId)?.name ?? '',
    departName: doctor.departName,
    collectCount: collectCount(id),
    name: doctor.name,
    docId: id,
  };
}
