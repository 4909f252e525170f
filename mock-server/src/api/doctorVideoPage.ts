/*
 * Serves a video's page: the detail of its doctor, and the counters raised when the video is
 * watched or shared. Each handler first resolves the video through one shared lookup and refuses
 * before any count changes. The counts and the user's own mark live in state.videoActivity, which
 * the detail handler reads.
 */
import { mockVideo } from '../doctors/doctorVideos';
import { videoDoctorDetail } from '../doctors/videoDoctorDetail';
import { fail, ok } from '../envelope';
import { idField } from '../pay/startPayment';
import { openRoute, type RouteTable, userRoute } from './routes';

/**
 * A malformed id and an id without a video both come back as undefined, so callers give one answer
 * for the two. The path is passed on to idField with the field's name.
 */
const videoOf = (fields: Record<string, string>, path: string) => {
  const videoId = idField(fields, 'video_id', path);
  return videoId === undefined ? undefined : mockVideo(videoId);
};

/** What the video page asks: the video's doctor, and the views and shares it counts. */
export const doctorVideoPageRoutes: RouteTable = {
  'DoctorVideo/Doctor_Detail': openRoute(({ fields, user, state, baseUrl }) => {
    const video = videoOf(fields, 'DoctorVideo/Doctor_Detail');
    const doctorId = idField(fields, 'doctor_id', 'DoctorVideo/Doctor_Detail');
    if (!video || doctorId === undefined) return fail('视频不存在');
    // The route is open, so the user may be absent and the activity lookup then gets an undefined
    // id.
    const detail = videoDoctorDetail(
      video,
      doctorId,
      baseUrl,
      state.videoActivity.has(user?.id, video.videoId),
    );
    return detail ? ok(detail) : fail('视频不存在');
  }),
  'DoctorVideo/AddWatch': openRoute(({ fields, state }) => {
    const video = videoOf(fields, 'DoctorVideo/AddWatch');
    if (!video) return fail('视频不存在');
    state.videoActivity.countWatch(video.videoId);
    return ok([]);
  }),
  // The app shares only for a signed-in user.
  'DoctorVideo/AddShare': userRoute(({ fields, state }) => {
    const video = videoOf(fields, 'DoctorVideo/AddShare');
    if (!video) return fail('视频不存在');
    state.videoActivity.countShare(video.videoId);
    return ok([]);
  }),
};
