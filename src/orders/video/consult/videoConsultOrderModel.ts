import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { fetchVideoConsultInfo } from '@/orders/api/videoOrderApi';
import type { VideoConsultInfo } from '@/orders/video/videoConsultRecords';

/** The video booking page's data: the doctor, the fee and the patient of one consultation. */
export class VideoConsultOrderModel extends ViewStateModel {
  private loaded: VideoConsultInfo | undefined;

  constructor(
    readonly questionid: number,
    readonly doctorId: number,
  ) {
    super();
  }

  /** None until the first load has ended well. */
  get info(): VideoConsultInfo | undefined {
    return this.loaded;
  }

  readonly load = (): Promise<void> =>
    this.runLoad(
      () => fetchVideoConsultInfo(this.questionid, this.doctorId),
      (info) => {
        this.loaded = info;
      },
    );
}
