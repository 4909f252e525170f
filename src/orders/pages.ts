import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ConsultPayPageProps } from './consultPay/ConsultPayPage';
import type { RegisterOrderDetailPageProps } from './RegisterOrderDetailPage';
import type { OrderPayPageProps } from './registerPay/OrderPayPage';
import type { OrderListPageProps } from './registration/OrderListPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    RegisterOrderDetailPage: RegisterOrderDetailPageProps;
    OrderPayPage: OrderPayPageProps;
    ConsultPayPage: ConsultPayPageProps;
    OrderListPage: OrderListPageProps;
  }
}

export const ordersPages = {
  RegisterOrderDetailPage: lazyPage(() =>
    import('./RegisterOrderDetailPage').then((module) => module.RegisterOrderDetailPage),
  ),
  OrderPayPage: lazyPage(() => import('./registerPay/OrderPayPage').then((module) => module.OrderPayPage)),
  ConsultPayPage: lazyPage(() =>
    import('./consultPay/ConsultPayPage').then((module) => module.ConsultPayPage),
  ),
  OrderListPage: lazyPage(() =>
    import('./registration/OrderListPage').then((module) => module.OrderListPage),
  ),
} satisfies PageEntries;
