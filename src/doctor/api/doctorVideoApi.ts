import { apiPost } from '@/core/network/apiPost';
import type { RequestFields } from '@/core/network/requestSigner';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { pageSize } from '@/core/viewState/viewStateRefreshListModel';
import { type DoctorVideo, doctorVideoRecord } from '@/doctor/videos/doctorVideo';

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
