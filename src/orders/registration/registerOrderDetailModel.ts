import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import { fetchRegisterOrderDetail, fetchSpecialOrderDetail } from '@/orders/api/registerOrderDetailApi';
import { checkHealthServiceBuy } from '@/orders/packages/api/healthServiceApi';
import type { HealthServiceBuyState } from '@/orders/packages/healthServiceRecords';
import { ComeFromType } from '@/services/pay/comeFromType';
import { loadOrderRecommendations } from './loadOrderRecommendations';
import type { RegisterOrderDetail } from './registerOrderDetail';

const readsPlainDetail = (kind: ComeFromType) =>
  kind === ComeFromType.NormalType || kind === ComeFromType.AdvanceType;

/** The detail of an order by its kind: a wish or overseas booking's carries what was bought with it. */
export function fetchOrderDetailOfKind(orderId: number, kind: ComeFromType): Promise<RegisterOrderDetail> {
  return readsPlainDetail(kind) ? fetchRegisterOrderDetail(orderId) : fetchSpecialOrderDetail(orderId, kind);
}

/**
 * One registration order and, as its list, the doctors recommended under it. Page 1 reads the order
 * (a wish or overseas booking after the user's health-service package), every page the doctors.
 */
export class RegisterOrderDetailModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  private currentDetail: RegisterOrderDetail | undefined;
  private currentBuyState: HealthServiceBuyState | undefined;

  constructor(
    readonly orderId: number,
    readonly kind: ComeFromType,
  ) {
    super();
  }

  /** The order; none until page 1 has loaded it. */
  get detail(): RegisterOrderDetail | undefined {
    return this.currentDetail;
  }

  /** The user's package, read for wish and overseas bookings only. */
  get buyState(): HealthServiceBuyState | undefined {
    return this.currentBuyState;
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    if (page === 1) {
      if (!readsPlainDetail(this.kind)) this.currentBuyState = await checkHealthServiceBuy();
      this.currentDetail = await fetchOrderDetailOfKind(this.orderId, this.kind);
    }
    const register = this.currentDetail?.registerData;
    return loadOrderRecommendations(page, register?.provinceId, register?.secondDepartId);
  }

  /** The order read again after it changed; the doctors and the package stay. */
  replaceDetail(detail: RegisterOrderDetail): void {
    this.currentDetail = detail;
    this.notifyListeners();
  }
}
