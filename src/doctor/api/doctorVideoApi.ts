import { apiPost } from '@/core/network/apiPost';
import type { RequestFields } from '@/core/network/requestSigner';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type DoctorVideo, doctorVideoRecord } from '@/doctor/videos/doctorVideo';
import { type VideoDoctorInfo, videoDoctorInfoRecord } from '@/doctor/videos/videoDoctorInfo';

/**
 * One page of videos, of a doctor and of a category when given. An answer that is not an object, and a
 * "List" that is missing or not a list, count as none; a mistyped entry makes the page unreadable.
 */
export async function fetchDoctorVideos(
  doctorId: number | undefined,
  page: number,
  type?: string,
): Promise<DoctorVideo[]> {
  const fields: RequestFields = { page, limit: pageSize };
  if (type !== undefined && type !== '') fields.type = type;
  if (doctorId !== undefined) fields.doctor_id = doctorId;
  const { List: list } = objectOrEmpty(await apiPost('DoctorVideo/List', fields));
  return Array.isArray(list) ? list.map((entry) => doctorVideoRecord.read(entry)) : [];
}

/** Likes a video, or takes the like back: the server toggles. */
export async function postVideoLike(videoId: number): Promise<void> {
  await apiPost('DoctorVideo/AddZan', { video_id: videoId });
}

/** The video's doctor and whose page it leads to; an answer that is not an object has every field empty. */
export async function fetchVideoDoctorInfo(doctorId: number, videoId: number): Promise<VideoDoctorInfo> {
  const data = await apiPost('DoctorVideo/Doctor_Detail', { video_id: videoId, doctor_id: doctorId });
  return videoDoctorInfoRecord.read(objectOrEmpty(data));
}

/** Counts a view of the video; the answer says nothing more. */
export async function postVideoWatch(videoId: number): Promise<void> {
  await apiPost('DoctorVideo/AddWatch', { video_id: videoId });
}

/** Counts a share of the video; the answer says nothing more. */
export async function postVideoShare(videoId: number): Promise<void> {
  await apiPost('DoctorVideo/AddShare', { video_id: videoId });
}
