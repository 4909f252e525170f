import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import { fetchVideoOrderDetail } from '@/orders/api/videoOrderApi';
import { loadOrderRecommendations } from '@/orders/registration/loadOrderRecommendations';
import type { VideoOrderDetail } from './videoOrderRecords';

/** One video consultation order and, as its list, the doctors recommended near its doctor. */
export class VideoOrderDetailModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  private currentDetail: VideoOrderDetail | undefined;

  constructor(readonly videoOrderId: number) {
    super();
  }

  /** The order; none until page 1 has loaded it. */
  get detail(): VideoOrderDetail | undefined {
    return this.currentDetail;
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    if (page === 1) this.currentDetail = await fetchVideoOrderDetail(this.videoOrderId);
    const doctor = this.currentDetail?.doctorInfo;
    return loadOrderRecommendations(page, doctor?.provinceId, doctor?.secondDepartId);
  }

  /** The order read again after it changed; the doctors stay. Whichever answer comes last is kept. */
  replaceDetail(detail: VideoOrderDetail): void {
    this.currentDetail = detail;
    this.notifyListeners();
  }
}
