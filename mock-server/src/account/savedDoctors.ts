import { absoluteUrl } from '../assetUrl';
import { openableDoctors } from '../doctors/openableDoctors';

// How many users have saved the doctor: a steady figure of the doctor's own.
const collectCount = (id: number) => 200 + ((id * 37) % 800);

/** A saved doctor as "Collect/doctorList" lists it, or nothing for an id of no doctor. */
export function savedDoctor(id: number, baseUrl: string) {
  const doctor = openableDoctors.doctor(id);
  if (!doctor) return undefined;
  return {
    imgUrl: absoluteUrl(baseUrl, `/mock-assets/doctor_${id}.png`),
    introduction: `擅长：${doctor.like}`,
    level: doctor.level,
    hospitalName: openableDoctors.hospitalOf(doctor).name,
    departName: doctor.departName,
    collectCount: collectCount(id),
    name: doctor.name,
    docId: id,
  };
}
