import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** The doctor of a video and whose page the video leads to ("DoctorVideo/Doctor_Detail"). */
export const videoDoctorInfoRecord = defineRecord({
  doctor_id: int(),
  /** The avatar. */
  doctor_img: text(),
  doctor_name: text(),
  doctor_level: text(),
  /** The hospital's name. */
  doctor_hosname: text(),
  /** The doctor whose page the video page opens. */
  doctor_details_id: int(),
  doctor_details_name: text(),
  /** One of `videoDoctorPageType`. */
  doctor_details_type: int(),
  /** 1 when the user likes the video. */
  user_zan: int(),
});

export type VideoDoctorInfo = RecordOf<typeof videoDoctorInfoRecord>;

/** Whose page the video leads to ("doctor_details_type"). */
const videoDoctorPageType = {
  ownDoctor: 1,
  relatedDoctor: 2,
  noDoctorPage: 3,
  /** A hospital's own video: not even the doctor's line. */
  hospitalVideo: 4,
} as const;

/** The video leads to the page of the doctor who speaks in it. */
export const leadsToOwnDoctor = (info: VideoDoctorInfo) =>
  info.doctor_details_type === videoDoctorPageType.ownDoctor;

/** The video leads to a doctor's page at all. */
export const offersDoctorPage = (info: VideoDoctorInfo) =>
  info.doctor_details_type !== videoDoctorPageType.noDoctorPage &&
  info.doctor_details_type !== videoDoctorPageType.hospitalVideo;

/** The video has a doctor to name: a hospital's own has none. */
export const namesVideoDoctor = (info: VideoDoctorInfo) =>
  info.doctor_details_type !== videoDoctorPageType.hospitalVideo;
