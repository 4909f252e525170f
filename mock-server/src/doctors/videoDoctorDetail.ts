import { doctorImageUrl } from './doctorDetail';
import { doctorCatalogue } from './doctorFixtures';
import { type MockVideo, sameDoctor } from './doctorVideos';

/**
 * "DoctorVideo/Doctor_Detail" of a video asked with one of its doctor's records: the doctor, their
 * hospital and the doctor whose page the video page offers. Undefined when the record is not the video's.
 */
export function videoDoctorDetail(video: MockVideo, askedDoctorId: number, baseUrl: string, liked: boolean) {
  if (!sameDoctor(askedDoctorId, video.doctorId)) return undefined;
  const doctor = doctorCatalogue.doctor(askedDoctorId);
  if (!doctor) throw new Error(`doctorVideos.json: no doctor ${askedDoctorId} of video ${video.videoId}`);
  const detailsDoctor = doctorCatalogue.doctor(video.detailsDoctorId ?? askedDoctorId);
  if (!detailsDoctor)
    throw new Error(`doctorVideos.json: no doctor ${video.detailsDoctorId} of video ${video.videoId}`);
  return {
    doctor_id: doctor.id,
    doctor_img: doctorImageUrl(baseUrl, doctor),
    doctor_name: doctor.name,
    doctor_level: doctor.level,
    doctor_hosname: doctorCatalogue.hospitalOf(doctor).name,
    doctor_details_id: detailsDoctor.id,
    doctor_details_name: detailsDoctor.name,
    doctor_details_type: video.detailsType,
    user_zan: liked ? 1 : 0,
  };
}
