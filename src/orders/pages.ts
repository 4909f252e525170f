import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { CheckupOrderListPageProps } from './checkup/CheckupOrderListPage';
import type { ConsultPayPageProps } from './consultPay/ConsultPayPage';
import type { InpatientGreenChannelDetailProps } from './hospitalization/InpatientGreenChannelDetail';
import type { NutritionOrderListViewProps } from './nutrition/NutritionOrderListView';
import type { PartnerOrderDetailPageProps } from './partner/PartnerOrderDetailPage';
import type { OrderPayPageProps } from './registerPay/OrderPayPage';
import type { OrderListPageProps } from './registration/OrderListPage';
import type { RegisterOrderDetailPageProps } from './registration/RegisterOrderDetailPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    RegisterOrderDetailPage: RegisterOrderDetailPageProps;
    OrderPayPage: OrderPayPageProps;
    ConsultPayPage: ConsultPayPageProps;
    OrderListPage: OrderListPageProps;
    CheckupOrderListPage: CheckupOrderListPageProps;
    NutritionOrderListView: NutritionOrderListViewProps;
    NewbornOrderListPage: NoProps;
    PartnerOrderDetailPage: PartnerOrderDetailPageProps;
    FundraisingListPage: NoProps;
    InpatientGreenChannelDetail: InpatientGreenChannelDetailProps;
  }
}

export const ordersPages = {
  RegisterOrderDetailPage: lazyPage(() =>
    import('./registration/RegisterOrderDetailPage').then((module) => module.RegisterOrderDetailPage),
  ),
  OrderPayPage: lazyPage(() => import('./registerPay/OrderPayPage').then((module) => module.OrderPayPage)),
  ConsultPayPage: lazyPage(() =>
    import('./consultPay/ConsultPayPage').then((module) => module.ConsultPayPage),
  ),
  OrderListPage: lazyPage(() =>
    import('./registration/OrderListPage').then((module) => module.OrderListPage),
  ),
  CheckupOrderListPage: lazyPage(() =>
    import('./checkup/CheckupOrderListPage').then((module) => module.CheckupOrderListPage),
  ),
  NutritionOrderListView: lazyPage(() =>
    import('./nutrition/NutritionOrderListView').then((module) => module.NutritionOrderListView),
  ),
  NewbornOrderListPage: lazyPage(() =>
    import('./newborn/NewbornOrderListPage').then((module) => module.NewbornOrderListPage),
  ),
  PartnerOrderDetailPage: lazyPage(() =>
    import('./partner/PartnerOrderDetailPage').then((module) => module.PartnerOrderDetailPage),
  ),
  FundraisingListPage: lazyPage(() =>
    import('./fundraising/FundraisingListPage').then((module) => module.FundraisingListPage),
  ),
  InpatientGreenChannelDetail: lazyPage(() =>
    import('./hospitalization/InpatientGreenChannelDetail').then(
      (module) => module.InpatientGreenChannelDetail,
    ),
  ),
} satisfies PageEntries;
