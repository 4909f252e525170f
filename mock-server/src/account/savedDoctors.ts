import { absoluteUrl } from '../assetUrl';
import { readFixture } from '../fixtures';

interface FeedDoctor {
  doctorId: number;
  doctorName: string;
  level: string;
  hospitalName: string;
  departName: string;
  like: string;
  imgurl: string;
}

const doctors = new Map(
  readFixture<{ doctors: FeedDoctor[] }>('recommendDoctors').doctors.map((doctor) => [
    doctor.doctorId,
    doctor,
  ]),
);

// How many users have saved the doctor: a steady figure of the doctor's own.
const collectCount = (id: number) => 200 + ((id * 37) % 800);

/** A saved doctor as "Collect/doctorList" lists it, or nothing for an id of no doctor. */
export function savedDoctor(id: number, baseUrl: string) {
  const doctor = doctors.get(id);
  if (!doctor) return undefined;
  return {
    imgUrl: absoluteUrl(baseUrl, doctor.imgurl),
    introduction: `擅长：${doctor.like}`,
    level: doctor.level,
    hospitalName: doctor.hospitalName,
    departName: doctor.departName,
    collectCount: collectCount(id),
    name: doctor.doctorName,
    docId: id,
  };
}
