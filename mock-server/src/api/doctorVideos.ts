/*
 * Lists videos a page at a time and toggles a user's like on one. The list joins each video with
 * its activity for the asking user, and the like handler changes that same activity, so the next
 * list request reads the new state. Listing works without a user; liking needs one.
 */
import { mockVideo, videoEntry, videosFor } from '../doctors/doctorVideos';
import { fail, ok } from '../envelope';
import { idField } from '../pay/startPayment';
import { pageFields } from './pageFields';
import { openRoute, type RouteTable, userRoute } from './routes';

export const doctorVideoRoutes: RouteTable = {
  // "doctor_id" and "type" narrow the list when sent.
  'DoctorVideo/List': openRoute(({ fields, user, state, baseUrl }) => {
    const paging = pageFields(fields, 'DoctorVideo/List', 'limit');
    if (!paging) return fail('参数错误');
    let doctorId: number | undefined;
    // An absent doctor_id leaves doctorId undefined and the list unnarrowed by doctor. A malformed
    // one is refused, since passing it on as undefined would look the same as absent.
    if (fields.doctor_id !== undefined) {
      doctorId = /^-?\d+$/.test(fields.doctor_id) ? Number(fields.doctor_id) : undefined;
      if (doctorId === undefined) return fail('参数错误');
    }
    const { page, perPage } = paging;
    const videos = videosFor(doctorId, fields.type).slice((page - 1) * perPage, page * perPage);
    return ok({
      List: videos.map((video) =>
        videoEntry(video, baseUrl, state.videoActivity.activityOf(video, user?.id)),
      ),
    });
  }),
  // The same request likes a video and takes the like back.
  'DoctorVideo/AddZan': userRoute(({ fields, user, state }) => {
    const videoId = idField(fields, 'video_id', 'DoctorVideo/AddZan');
    if (videoId === undefined) return fail('参数错误');
    // Checked before the toggle, so no like is stored for an unknown video.
    if (!mockVideo(videoId)) return fail('视频不存在');
    state.videoActivity.toggle(user.id, videoId);
    return ok([]);
  }),
};
