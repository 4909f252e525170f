import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, text } from '@/core/records/fields';

/** The doctor a video consultation is booked with ("VideoDoctor/info"'s "docInfo"). */
export const videoConsultDoctorRecord = defineRecord({
  imgUrl: text(),
  doctorName: text(),
  docotor_base_id: int(),
  hosName: text(),
  departName: text(),
  doctorId: int(),
  isMedicare: int(),
  /** The doctor's title. */
  levelName: text(),
});

/** What the video consultation costs and who it is for ("VideoDoctor/info"'s "videoInfo"). */
export const videoConsultFeeRecord = defineRecord({
  /** Yuan, shown after "¥" as the server writes it. */
  price: text(),
  patientName: text(),
  priceDesc: text(),
});

/** The answer of "VideoDoctor/info"; written back without the parts it lacks. */
export const videoConsultInfoRecord = defineRecord(
  {
    docInfo: nestedRecord(videoConsultDoctorRecord),
    videoInfo: nestedRecord(videoConsultFeeRecord),
  },
  { leaveOutWhenAbsent: ['docInfo', 'videoInfo'] },
);

export type VideoConsultDoctor = RecordOf<typeof videoConsultDoctorRecord>;
export type VideoConsultFee = RecordOf<typeof videoConsultFeeRecord>;
export type VideoConsultInfo = RecordOf<typeof videoConsultInfoRecord>;
