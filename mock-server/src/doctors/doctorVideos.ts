import { absoluteUrl } from '../assetUrl';
import { readFixture } from '../fixtures';
import { videoCoverCount } from './videoCovers';

/**
 * One video of `fixtures/doctorVideos.json`; "type" 15 is the HPV category. `detailsType` says what the
 * video page offers of a doctor: 1 the video's own doctor, 2 a related doctor (`detailsDoctorId`), 3 no
 * doctor's page, 4 not even the doctor's line (a hospital's own video).
 */
export interface MockVideo {
  videoId: number;
  doctorId: number;
  type: string;
  title: string;
  subtitle: string;
  /** Views, likes and shares when the mock starts or is reset. */
  watch: number;
  zan: number;
  share: number;
  detailsType: 1 | 2 | 3 | 4;
  detailsDoctorId?: number;
}

// 25 videos: the first twelve are 张明华's (both his records show them), the rest spread over others.
export const mockVideos: readonly MockVideo[] = readFixture<{ videos: MockVideo[] }>('doctorVideos').videos;

export const mockVideo = (videoId: number) => mockVideos.find((video) => video.videoId === videoId);

/** Whether a doctor record asked for is the video's doctor: 张明华 has two records. */
export const sameDoctor = (asked: number, doctorId: number) =>
  asked === doctorId || (doctorId === 1001 && asked === 1031);

export function videosFor(doctorId: number | undefined, type: string | undefined): MockVideo[] {
  return mockVideos.filter(
    (video) =>
      (doctorId === undefined || sameDoctor(doctorId, video.doctorId)) &&
      (type === undefined || video.type === type),
  );
}

/** What the users did to the videos since the start: likes per user, views and shares counted. */
export interface VideoActivity {
  likes: number;
  liked: boolean;
  watch: number;
  share: number;
}

/** A video as "DoctorVideo/List" sends it, with the counts so far and this user's like. */
export function videoEntry(video: MockVideo, baseUrl: string, activity: VideoActivity) {
  return {
    video_id: video.videoId,
    doctor_id: video.doctorId,
    video_title: video.title,
    video_subtitle: video.subtitle,
    video_img: absoluteUrl(baseUrl, `/mock-assets/video_cover_${(video.videoId % videoCoverCount) + 1}.png`),
    video_link: absoluteUrl(baseUrl, '/mock-assets/videos/doctor_talk.webm'),
    video_watch: activity.watch,
    video_share: activity.share,
    video_zan: activity.likes,
    user_zan: activity.liked ? 1 : 0,
    share_url: absoluteUrl(baseUrl, `/h5/video/detail.html?id=${video.videoId}`),
  };
}

/** Likes per user ("AddZan" toggles a user's like), and the views and shares counted. */
export class VideoActivityLog {
  private readonly liked = new Set<string>();
  private readonly watched = new Map<number, number>();
  private readonly shared = new Map<number, number>();

  reset(): void {
    this.liked.clear();
    this.watched.clear();
    this.shared.clear();
  }

  has(userId: number | undefined, videoId: number): boolean {
    return userId !== undefined && this.liked.has(`${userId}:${videoId}`);
  }

  toggle(userId: number, videoId: number): void {
    const key = `${userId}:${videoId}`;
    if (!this.liked.delete(key)) this.liked.add(key);
  }

  countWatch(videoId: number): void {
    this.watched.set(videoId, (this.watched.get(videoId) ?? 0) + 1);
  }

  countShare(videoId: number): void {
    this.shared.set(videoId, (this.shared.get(videoId) ?? 0) + 1);
  }

  activityOf(video: MockVideo, userId: number | undefined): VideoActivity {
    const extraLikes = [...this.liked].filter((key) => key.endsWith(`:${video.videoId}`)).length;
    return {
      likes: video.zan + extraLikes,
      liked: this.has(userId, video.videoId),
      watch: video.watch + (this.watched.get(video.videoId) ?? 0),
      share: video.share + (this.shared.get(video.videoId) ?? 0),
    };
  }
}
