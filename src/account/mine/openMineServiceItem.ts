/*
 * Turns a tapped shortcut's key into a navigation. The key is looked up among the order tabs
 * first, then among the pages without props, then against the few keys that need props or a user
 * token of their own. The tap is tracked before any lookup, so a key that opens nothing is still
 * counted.
 */
import { getUserToken } from '@/account/getUserToken';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { openPage } from '@/core/navigation/openPage';
import { loadUser } from '@/core/storage/userStore';
import { QNRegisterOrderType } from '@/orders/registration/registerOrderType';
import type { MineServiceItem } from './mineServiceItems';
import { escortOrdersUrl, medicareCardUrl } from './partnerAddresses';

const orderTabs: Readonly<Record<string, QNRegisterOrderType>> = {
  reserveWaitPay: QNRegisterOrderType.wait,
  reserveSuccess: QNRegisterOrderType.success,
  reserveFinish: QNRegisterOrderType.complete,
  reserveRefund: QNRegisterOrderType.refund,
  reserveCompetition: QNRegisterOrderType.ahead,
};

// The pages without props that a key opens; keys of no grid among them are mapped all the same.
const plainPages = {
  reserveWantRegister: 'WantRegisterListPage',
  othersFavorite: 'FavoritesPage',
  othersMessage: 'MessageListPage',
  othersConsulting: 'MyConsultListPage',
  othersPrivate: 'HealthServiceListPage',
  othersHosp: 'InpatientGreenChannelListPage',
  othersVideo: 'VideoConsultOrderListPage',
  othersExamination: 'ExamOrderListPage',
  othersNutrition: 'NutritionOrderListPage',
  othersFundraising: 'FundraisingListPage',
  kidHealth: 'NewbornOrderListPage',
  DHHealth: 'PartnerOrderListPage',
} as const;

/**
 * Object.hasOwn ignores inherited names such as "toString", and the type predicate lets the caller
 * index plainPages without a cast.
 */
const isPlainPageKey = (key: string): key is keyof typeof plainPages => Object.hasOwn(plainPages, key);

/** A tap on a shortcut of the personal centre: tracked with its title, then its page; an unknown key opens nothing. */
export async function openMineServiceItem(item: MineServiceItem): Promise<void> {
  trackEvent('qk_tabbar_mine', item.title);
  const { key } = item;
  const tab = orderTabs[key];
  // Compared with undefined rather than tested for truth, so a tab whose enum value were 0 would
  // still open.
  if (tab !== undefined) {
    openPage('OrderListPage', { filter: tab });
  } else if (isPlainPageKey(key)) {
    openPage(plainPages[key]);
  } else if (key === 'escort') {
    // The token is awaited first because it is part of the address; with no token the address
    // simply goes without it.
    openPage('ServiceWebPage', { url: escortOrdersUrl(await getUserToken()), showAppBar: true });
  } else if (key === 'medicareCard') {
    // A missing user and a user without a token both end as the empty text, since medicareCardUrl
    // takes a string.
    const token = (await loadUser())?.token ?? '';
    openWebPage({ url: medicareCardUrl(token), title: item.title, showCloseIcon: true });
  } else if (key === 'famousDoctor') {
    openPage('GoodDoctorRedirectPage', { fromPersonalCentre: true });
  }
}
