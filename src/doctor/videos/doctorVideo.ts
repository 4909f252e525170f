import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One short video of a doctor ("DoctorVideo/List"). */
export const doctorVideoRecord = defineRecord({
  video_id: int(),
  doctor_id: int(),
  video_title: text(),
  video_subtitle: text(),
  /** The cover picture. */
  video_img: text(),
  video_link: text(),
  /** Views. */
  video_watch: int(),
  video_share: int(),
  /** Likes. */
  video_zan: int(),
  /** 1 when the user likes the video. */
  user_zan: int(),
  share_url: text(),
});

export type DoctorVideo = RecordOf<typeof doctorVideoRecord>;

/** A count as shown under a video: the number below 10000, then in 万 with two decimals. */
export function formatVideoCount(count: number): string {
  if (count < 10000) return String(count);
  return `${(Math.round(count / 100) / 100).toFixed(2)}万`;
}
