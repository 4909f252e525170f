/*
 * Registers the order pages under the names that navigation uses, in two halves that share the
 * same keys. The type half adds each page's parameters to the app-wide `PageParamList`; the value
 * half, `ordersPages`, maps each name to a lazy loader. The props come in through `import type`,
 * which leaves no import at run time, so the page modules stay out of the bundle that loads this
 * one. A new page needs an entry in both halves.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { ConsultPayPageProps } from './consultPay/ConsultPayPage';
import type { CheckupOrderDetailPageProps } from './packages/checkup/CheckupOrderDetailPage';
import type { HealthServiceDetailPageProps } from './packages/healthService/HealthServiceDetailPage';
import type { HealthServicePayPageProps } from './packages/healthService/HealthServicePayPage';
import type { InpatientGreenChannelDetailProps } from './packages/hospitalization/InpatientGreenChannelDetail';
import type { NutritionOrderDetailPageProps } from './packages/nutrition/NutritionOrderDetailPage';
import type { PartnerOrderDetailPageProps } from './packages/partner/PartnerOrderDetailPage';
import type { OrderListPageProps } from './registration/OrderListPage';
import type { RegisterOrderDetailPageProps } from './registration/RegisterOrderDetailPage';
import type { OrderPayPageProps } from './registration/registerPay/OrderPayPage';
import type { VideoConsultOrderPageProps } from './video/consult/VideoConsultOrderPage';
import type { VideoOrderDetailPageProps } from './video/VideoOrderDetailPage';

/**
 * Declaration merging: these keys join whatever else is declared for the same interface, so a name
 * has to be unique across the app unless its type is identical. The module path must resolve to
 * the real module, or the keys wouldn't reach it.
 */
declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    RegisterOrderDetailPage: RegisterOrderDetailPageProps;
    OrderPayPage: OrderPayPageProps;
    ConsultPayPage: ConsultPayPageProps;
    OrderListPage: OrderListPageProps;
    HealthServiceListPage: NoProps;
    HealthServicePayPage: HealthServicePayPageProps;
    HealthServiceDetailPage: HealthServiceDetailPageProps;
    NutritionOrderListPage: NoProps;
    NutritionOrderDetailPage: NutritionOrderDetailPageProps;
    ExamOrderListPage: NoProps;
    CheckupOrderDetailPage: CheckupOrderDetailPageProps;
    NewbornOrderListPage: NoProps;
    PartnerOrderListPage: NoProps;
    /**
     * Takes its props from `packages/partner`; an interface of the same name also stands under
     * `orders/partner`, so mind the import path. Its `orderId` is text, which is why the list
     * converts the numeric id before opening the page.
     */
    PartnerOrderDetailPage: PartnerOrderDetailPageProps;
    FundraisingListPage: NoProps;
    InpatientGreenChannelListPage: NoProps;
    /**
     * This key has no "Page" at its end, unlike its neighbours; it is also the name of the export
     * picked from the module, and callers must use it exactly so.
     */
    InpatientGreenChannelDetail: InpatientGreenChannelDetailProps;
    WantRegisterListPage: NoProps;
    VideoConsultOrderListPage: NoProps;
    VideoOrderDetailPage: VideoOrderDetailPageProps;
    VideoConsultOrderPage: VideoConsultOrderPageProps;
  }
}

// The service-package pages come in one chunk: every lazy page costs the entry script a list of its files.
const packagePages = () => import('./packages/packagePages');

/**
 * Each loader is a function, so its import starts when the loader is called, not when this object
 * is built. The `then` picks the named component out of the loaded module. Package pages go
 * through `packagePages`, and since a module is evaluated once, opening the nutrition list also
 * brings in the code of the partner detail. The registration, pay and video pages import their own
 * modules instead. `satisfies` checks the entries against `PageEntries` while keeping the exact
 * keys in the object's type.
 */
export const ordersPages = {
  RegisterOrderDetailPage: lazyPage(() =>
    import('./registration/RegisterOrderDetailPage').then((module) => module.RegisterOrderDetailPage),
  ),
  OrderPayPage: lazyPage(() =>
    import('./registration/registerPay/OrderPayPage').then((module) => module.OrderPayPage),
  ),
  ConsultPayPage: lazyPage(() =>
    import('./consultPay/ConsultPayPage').then((module) => module.ConsultPayPage),
  ),
  OrderListPage: lazyPage(() =>
    import('./registration/OrderListPage').then((module) => module.OrderListPage),
  ),
  HealthServiceListPage: lazyPage(() => packagePages().then((module) => module.HealthServiceListPage)),
  HealthServicePayPage: lazyPage(() => packagePages().then((module) => module.HealthServicePayPage)),
  HealthServiceDetailPage: lazyPage(() => packagePages().then((module) => module.HealthServiceDetailPage)),
  NutritionOrderListPage: lazyPage(() => packagePages().then((module) => module.NutritionOrderListPage)),
  NutritionOrderDetailPage: lazyPage(() => packagePages().then((module) => module.NutritionOrderDetailPage)),
  ExamOrderListPage: lazyPage(() => packagePages().then((module) => module.ExamOrderListPage)),
  CheckupOrderDetailPage: lazyPage(() => packagePages().then((module) => module.CheckupOrderDetailPage)),
  NewbornOrderListPage: lazyPage(() => packagePages().then((module) => module.NewbornOrderListPage)),
  PartnerOrderListPage: lazyPage(() => packagePages().then((module) => module.PartnerOrderListPage)),
  PartnerOrderDetailPage: lazyPage(() => packagePages().then((module) => module.PartnerOrderDetailPage)),
  FundraisingListPage: lazyPage(() => packagePages().then((module) => module.FundraisingListPage)),
  InpatientGreenChannelListPage: lazyPage(() =>
    packagePages().then((module) => module.InpatientGreenChannelListPage),
  ),
  InpatientGreenChannelDetail: lazyPage(() =>
    packagePages().then((module) => module.InpatientGreenChannelDetail),
  ),
  WantRegisterListPage: lazyPage(() =>
    import('./registration/WantRegisterListPage').then((module) => module.WantRegisterListPage),
  ),
  VideoConsultOrderListPage: lazyPage(() =>
    import('./video/VideoConsultOrderListPage').then((module) => module.VideoConsultOrderListPage),
  ),
  VideoOrderDetailPage: lazyPage(() =>
    import('./video/VideoOrderDetailPage').then((module) => module.VideoOrderDetailPage),
  ),
  VideoConsultOrderPage: lazyPage(() =>
    import('./video/consult/VideoConsultOrderPage').then((module) => module.VideoConsultOrderPage),
  ),
} satisfies PageEntries;
