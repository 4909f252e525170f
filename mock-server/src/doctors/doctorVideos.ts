import { absoluteUrl } from '../assetUrl';
import { hospitalPictureCount } from '../mockAssets';

const titles = [
  '高血压患者日常饮食注意什么',
  '心慌胸闷，需要做哪些检查',
  'HPV疫苗接种前后须知',
  '冠心病支架术后如何康复',
  '宫颈癌筛查多久做一次',
  '心律失常的常见信号',
];

/** One video of the mock; "type" 15 is the HPV category. */
export interface MockVideo {
  videoId: number;
  doctorId: number;
  type: string;
  title: string;
  watch: number;
  zan: number;
}

// 25 videos: the first twelve are 张明华's (both his records show them), the rest spread over others.
const others = [1003, 1004, 1006, 1007, 1009, 1010];
export const mockVideos: readonly MockVideo[] = Array.from({ length: 25 }, (_, index) => ({
  videoId: 5001 + index,
  doctorId: index < 12 ? 1001 : (others[index % others.length] as number),
  type: index % 3 === 2 ? '15' : '1',
  title: titles[index % titles.length] as string,
  watch: [0, 9999, 10000, 12345, 356, 88][index % 6] as number,
  zan: [0, 3, 5, 120, 0, 16][index % 6] as number,
}));

const sameDoctor = (asked: number, doctorId: number) =>
  asked === doctorId || (doctorId === 1001 && asked === 1031);

export function videosFor(doctorId: number | undefined, type: string | undefined): MockVideo[] {
  return mockVideos.filter(
    (video) =>
      (doctorId === undefined || sameDoctor(doctorId, video.doctorId)) &&
      (type === undefined || video.type === type),
  );
}

/** A video as "DoctorVideo/List" sends it, with this user's like. */
export function videoEntry(video: MockVideo, baseUrl: string, likes: number, liked: boolean) {
  return {
    video_id: video.videoId,
    doctor_id: video.doctorId,
    video_title: video.title,
    video_subtitle: '',
    video_img: absoluteUrl(
      baseUrl,
      `/mock-assets/hospital_${(video.videoId % hospitalPictureCount) + 1}.png`,
    ),
    video_link: absoluteUrl(baseUrl, '/h5/video/sample.mp4'),
    video_watch: video.watch,
    video_share: 0,
    video_zan: likes,
    user_zan: liked ? 1 : 0,
    share_url: absoluteUrl(baseUrl, `/h5/video/detail.html?id=${video.videoId}`),
  };
}

/** Likes per user: "AddZan" toggles a user's like. */
export class VideoLikes {
  private readonly liked = new Set<string>();

  reset(): void {
    this.liked.clear();
  }

  has(userId: number | undefined, videoId: number): boolean {
    return userId !== undefined && this.liked.has(`${userId}:${videoId}`);
  }

  toggle(userId: number, videoId: number): void {
    const key = `${userId}:${videoId}`;
    if (!this.liked.delete(key)) this.liked.add(key);
  }

  countOf(video: MockVideo): number {
    const extra = [...this.liked].filter((key) => key.endsWith(`:${video.videoId}`)).length;
    return video.zan + extra;
  }
}
