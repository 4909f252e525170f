/*
 * Turns the query of the address into a stack of opened pages, for reaching a page without tapping
 * through the app. The page names are taken in order, and each is looked up in two tables, whose
 * functions read its props from the query either at once or after a sign-in. A page that needs a
 * sign-in holds back the names after it, so the stacking order stays that of the address. Since
 * the pages share one query, a parameter such as doctorId has the same value for each page that
 * reads it.
 */
import { ensureLoggedIn } from '@/account/loginGuard';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { logError } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { PageName, PageProps } from '@/core/navigation/pageParamList';
import { registerPages } from '@/core/navigation/pageRegistry';
import { unmarked } from '@/core/views/filters/selection';
import type { DepartmentItem } from '@/discovery/hospital/departmentRecords';
import { doctorBookingPropsFromUrl, registerFormPropsFromUrl } from './bookingPagePropsFromUrl';
import { devPages } from './pages';
import { consultPayPropsFromUrl, orderPayPropsFromUrl } from './payPagePropsFromUrl';

// `departId` absent: a department without an id.
function departmentFromUrl(params: URLSearchParams): DepartmentItem {
  // Only an absent departId gives undefined; an empty one becomes 0, since Number('') is 0.
  const id = params.get('departId');
  return unmarked({ id: id === null ? undefined : Number(id), name: params.get('departName') ?? undefined });
}

/** The pages that `?page=<name>` opens, each with the props read from its own parameters. */
const propsFromUrl: { [N in PageName]?: (params: URLSearchParams) => PageProps<N> } = {
  ApiProbePage: () => ({}),
  BridgeProbePage: (params) => ({ url: params.get('url') ?? '' }),
  DoctorScheduleProbePage: (params) => ({ doctorId: Number(params.get('doctorId') ?? -1) }),
  DoctorDetailPage: (params) => ({
    doctorId: Number(params.get('doctorId') ?? -1),
    comeFrom: QNOrderComeType.OrderTypeHomeChooseDoctor,
  }),
  WebViewPage: (params) => ({
    url: params.get('url') ?? '',
    title: params.get('title') ?? undefined,
    showCloseIcon: params.has('close'),
    shareUrl: params.get('shareUrl') ?? undefined,
    shareTitle: params.get('shareTitle') ?? undefined,
    shareText: params.get('shareText') ?? undefined,
    shareImage: params.get('shareImage') ?? undefined,
  }),
  OrderPayPage: orderPayPropsFromUrl,
  ConsultPayPage: consultPayPropsFromUrl,
  // `type` is the status tab's position, as the personal centre's entries pass it (1 "待支付").
  OrderListPage: (params) => ({ filter: Number(params.get('type') ?? 0) }),
  WantRegisterListPage: () => ({}),
  VideoConsultOrderListPage: () => ({}),
  ConsultHomePage: () => ({}),
  MyConsultListPage: () => ({}),
  ImageTextConsultPage: (params) => ({ consultType: Number(params.get('consultType') ?? 2) }),
  VideoOrderDetailPage: (params) => ({ videoOrderId: Number(params.get('videoOrderId') ?? -1) }),
  ConsultDetailPage: (params) => ({ questionId: Number(params.get('questionId') ?? 0) }),
  VideoConsultOrderPage: (params) => ({
    questionid: Number(params.get('questionid') ?? 0),
    doctorId: Number(params.get('doctorId') ?? 0),
  }),
  GalleryPage: (params) => ({ section: params.get('section') ?? undefined }),
  MediaProbePage: () => ({}),
  CityPickerPage: () => ({}),
  HospitalListPage: () => ({ comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital }),
  HospitalDetailPage: (params) => ({
    hospitalId: params.get('id') ?? '-1',
    comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital,
  }),
  SearchPage: () => ({}),
  HpvRootPage: () => ({}),
  ClinicMapPage: () => ({}),
  ClinicIntroPage: (params) => ({ hospitalId: params.get('hospitalId') ?? '' }),
  SelfTestRedeemPage: () => ({}),
  ClinicChoicePage: (params) => ({
    licence: params.get('licence') ?? '11010519980307100X',
    invitation: params.get('invitation') ?? 'HPV3BOOK',
  }),
  GreenChannelEntryPage: () => ({}),
  SelfTestQuestionnairePage: () => ({}),
  SelfTestDetailPage: (params) => ({
    testingId: params.get('testingId') ?? '5002',
    invitationId: params.get('invitationId') ?? '7002',
    openedFromBookingDetail: params.has('fromBooking'),
  }),
  GreenChannelDemandPage: (params) => ({
    licence: params.get('licence') ?? '11010519980307100X',
    invitation: params.get('invitation') ?? 'LT20001',
  }),
  BookingDetailPage: (params) => ({
    orderId: params.get('orderId') ?? '880001',
    fromSelfTest: params.has('fromSelfTest'),
  }),
  CustomerServicePage: () => ({}),
  MainTabPage: (params) => ({ index: Number(params.get('tab') ?? 0) }),
  // Reads serviceUrl and not url, which lets one address open this page and WebViewPage on
  // different web pages.
  ServiceWebPage: (params) => ({
    url: params.get('serviceUrl') ?? undefined,
    showAppBar: params.has('appBar'),
  }),
  GoodDoctorRedirectPage: (params) => ({
    doctorId: params.get('doctorId') ?? undefined,
    fromPersonalCentre: params.has('fromPersonalCentre'),
  }),
  PartnerOrderDetailPage: (params) => ({ orderId: params.get('orderId') ?? '' }),
  HealthServiceListPage: () => ({}),
  HealthServiceDetailPage: (params) => ({ privateId: Number(params.get('privateId') ?? -1) }),
  NewbornOrderListPage: () => ({}),
  FundraisingListPage: () => ({}),
  InpatientGreenChannelListPage: () => ({}),
  InpatientGreenChannelDetail: (params) => ({ caseId: Number(params.get('caseId') ?? -1) }),
  PartnerOrderListPage: () => ({}),
  NutritionOrderListPage: () => ({}),
  NutritionOrderDetailPage: (params) => ({ orderId: params.get('orderId') ?? '' }),
  ExamOrderListPage: () => ({}),
  CheckupOrderDetailPage: (params) => ({ healthOrderId: params.get('healthOrderId') ?? '' }),
  DepartmentDoctorsPage: (params) => ({
    department: departmentFromUrl(params),
    hospitalName: params.get('hospitalName') ?? '',
    comeFrom: QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor,
  }),
  QuickRegisterView: (params) => ({
    hospitalName: params.get('hospitalName') ?? undefined,
    department: departmentFromUrl(params),
  }),
};

/**
 * The pages that open for a signed-in user only, as the doctor page's buttons open them, with props read
 * from the mock (the doctor's schedule).
 */
const signedInPropsFromUrl: { [N in PageName]?: (params: URLSearchParams) => Promise<PageProps<N>> } = {
  RegisterFormPage: registerFormPropsFromUrl,
  AdvanceRegisterPage: doctorBookingPropsFromUrl,
  WishRegisterPage: doctorBookingPropsFromUrl,
  OverseasRegisterPage: async (params) => ({ doctorId: Number(params.get('doctorId') ?? -1) }),
};

/**
 * Returns at once when ensureLoggedIn answers true. Otherwise it waits for the next LoginEvent,
 * with no time limit: until one comes, the held page and those after it stay closed.
 */
async function whenLoggedIn(): Promise<void> {
  if (await ensureLoggedIn()) return;
  await new Promise<void>((resolve) => {
    // The listener removes itself on the first event, so a later login does not call it again.
    const stop = onEvent(LoginEvent, () => {
      stop();
      resolve();
    });
  });
}

/**
 * Opens pages from left to right until one needs a sign-in, then leaves the rest to a later call
 * of itself. For MainTabPage, RegisterFormPage, SearchPage: the first opens at once, the loop
 * returns at index 1, and after the sign-in slice(2) passes on SearchPage.
 */
function openInTurn(names: readonly PageName[], params: URLSearchParams): void {
  for (const [at, name] of names.entries()) {
    // Object.hasOwn keeps inherited names such as constructor or toString from being taken for a
    // page; a plain lookup would find a function there.
    const readLater = Object.hasOwn(signedInPropsFromUrl, name) ? signedInPropsFromUrl[name] : undefined;
    if (readLater) {
      // The pages after it wait for it, so that each still opens over the one before.
      void (async () => {
        await whenLoggedIn();
        // A failure to read the props or open the page is logged and costs this page only; the
        // remaining names are still opened below.
        try {
          openPage(name, await readLater(params));
        } catch (error) {
          logError(`开发页面打开失败: ${String(error)}`);
        }
        openInTurn(names.slice(at + 1), params);
      })();
      // Leaves the whole loop, as the names after this one now belong to the waiting call; going
      // on would open them twice.
      return;
    }
    const readProps = Object.hasOwn(propsFromUrl, name) ? propsFromUrl[name] : undefined;
    // A name in neither table is passed over without a message.
    if (readProps) openPage(name, readProps(params));
  }
}

/**
 * Development and test builds: registers the development pages and opens the pages the address names,
 * each over the one before (`?page=MainTabPage&tab=3&page=FavoritesPage`).
 */
export function openDevPageFromUrl(search: string): void {
  // Registration comes first because openPage may be asked for one of these pages right below.
  registerPages(devPages);
  const params = new URLSearchParams(search);
  // The cast checks nothing: the names are raw text from the address, and the lookups in
  // openInTurn decide which ones count.
  openInTurn(params.getAll('page') as PageName[], params);
}
