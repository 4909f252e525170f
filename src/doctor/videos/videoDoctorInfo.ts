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
  /** 1 the video's own doctor, 2 a related one; 3 no doctor's page, 4 not even the doctor's line. */
  doctor_details_type: int(),
  /** 1 when the user likes the video. */
  user_zan: int(),
});

export type VideoDoctorInfo = RecordOf<typeof videoDoctorInfoRecord>;
