import { VideoLikeChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchDoctorVideos } from '@/doctor/api/doctorVideoApi';
import type { DoctorVideo } from './doctorVideo';

/**
 * Videos of a doctor or of a category, ten a page. The records are the ones the video page is given, so
 * its like and view changes show here without a reload.
 */
export class DoctorVideoListModel extends ViewStateRefreshListModel<DoctorVideo> {
  private readonly offLike = onEvent(VideoLikeChangedEvent, (event) => this.applyLike(event));

  constructor(
    private readonly doctorId: number | undefined,
    private readonly type?: string,
  ) {
    super();
  }

  loadData(page: number): Promise<DoctorVideo[]> {
    return fetchDoctorVideos(this.doctorId, page, this.type);
  }

  /** The video page counted a view. */
  markWatched(video: DoctorVideo): void {
    video.video_watch = (video.video_watch ?? 0) + 1;
    this.notifyListeners();
  }

  private applyLike({ videoId, count, liked }: VideoLikeChangedEvent): void {
    for (const video of this.list) {
      if (video.video_id !== videoId) continue;
      video.user_zan = liked;
      video.video_zan = count;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.offLike();
    super.dispose();
  }
}
