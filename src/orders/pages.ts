import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ConsultPayPageProps } from './consultPay/ConsultPayPage';
import type { RegisterOrderDetailPageProps } from './RegisterOrderDetailPage';
import type { OrderPayPageProps } from './registerPay/OrderPayPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    RegisterOrderDetailPage: RegisterOrderDetailPageProps;
    OrderPayPage: OrderPayPageProps;
    ConsultPayPage: ConsultPayPageProps;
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
} satisfies PageEntries;
