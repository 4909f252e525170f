import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import { fetchVideoDoctorInfo, postVideoShare, postVideoWatch } from '@/doctor/api/doctorVideoApi';
import type { VideoController } from '@/platform/videoPlayer/VideoPlayer';
import type { DoctorVideo } from './doctorVideo';
import type { VideoDoctorInfo } from './videoDoctorInfo';

/**
 * The video page's counts and the video's doctor. The record is the list's own: the view is counted
 * through the list's callback, the share on the record itself. A record without its ids asks nothing
 * that needs them. Failures have been shown by the request layer: nothing changes.
 */
export class DoctorVideoPageModel extends ChangeNotifier {
  private doctor: VideoDoctorInfo | undefined;
  private doctorAsked = false;

  constructor(
    readonly video: DoctorVideo,
    private readonly onWatched: () => void,
  ) {
    super();
  }

  /** Undefined until the doctor came: the overlay shows only then. */
  get info(): VideoDoctorInfo | undefined {
    return this.doctor;
  }

  async countView(): Promise<void> {
    if (!(await this.counted(postVideoWatch))) return;
    // The list counts the view even when the page has gone meanwhile.
    this.onWatched();
    this.notifyListeners();
  }

  /** Once the video can play. Without its doctor the page offers nothing, so the video stops. */
  async loadDoctor(player: VideoController): Promise<void> {
    const { video_id: videoId, doctor_id: doctorId } = this.video;
    if (this.doctorAsked || videoId === undefined || doctorId === undefined) return;
    this.doctorAsked = true;
    try {
      const info = await fetchVideoDoctorInfo(doctorId, videoId);
      this.doctor = info;
    } catch {
      if (!this.disposed) player.pause();
      return;
    }
    this.notifyListeners();
  }

  /** After the messaging app took a share. */
  async countShare(): Promise<void> {
    if (!(await this.counted(postVideoShare))) return;
    this.video.video_share = (this.video.video_share ?? 0) + 1;
    this.notifyListeners();
  }

  /** Whether the server counted it; never asked without the video's id. */
  private async counted(count: (videoId: number) => Promise<void>): Promise<boolean> {
    const videoId = this.video.video_id;
    if (videoId === undefined) return false;
    try {
      await count(videoId);
      return true;
    } catch {
      return false;
    }
  }
}
