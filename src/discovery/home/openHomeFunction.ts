/*
 * Turns a tap on a home entry into at most one page opening. The login check comes first, then
 * is_type chooses between the table of app pages and the web link. A web link is matched by the
 * words it contains, in a fixed order where the first match wins, and each branch builds its own
 * URL. User keys and tokens enter a URL only through credentialFor, which yields an empty string
 * for a link that may not carry them.
 */
import { openLoginPage } from '@/account/openLoginPage';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openUrl } from '@/core/links/openUrl';
import { openWebPage } from '@/core/links/openWebPage';
import { mayCarryToken } from '@/core/links/tokenOrigins';
import { logError } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { buildSettings } from '@/core/startup/buildSettings';
import { flavorCode } from '@/core/startup/flavorSettings';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import type { UserInfo } from '@/core/storage/userInfo';
import { isLoggedIn, loadUser } from '@/core/storage/userStore';
import { appendQuery } from '@/core/utils/query';
import { readStoredCityCode, readStoredCityCoordinate } from '@/discovery/location/storedCityLocation';
import { openNativeWebView } from '@/services/web/openNativeWebView';
import type { HomeIconItem } from './homeRecords';

/**
 * Any other is_login value, a missing one included, opens without a login.
 */
const needsLogin = 2;
const webEntry = 1;
const nativeEntry = 2;

/** The app's pages that a native entry names, with what analytics hears of the tap. */
const nativePages: Record<string, { open: () => void; event: [key: `qk_${string}`, value: string] }> = {
  QKAllHospitalController: {
    open: () => openPage('HospitalListPage', { comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital }),
    event: ['qk_home_function', '选择医院'],
  },
  QKDoctorController: {
    open: () =>
      openPage('DoctorListPage', { comeFrom: QNOrderComeType.OrderTypeHomeChooseDoctor, showBack: true }),
    event: ['qk_home_function', '选择医生'],
  },
  QKFamousDoctorInquiryCtrl: {
    open: () => openPage('GoodDoctorRedirectPage', { fromPersonalCentre: false }),
    event: ['qk_home_function', '名医问诊好大夫'],
  },
  QKGraphicQueryEditWrapperController: {
    open: () => openPage('ConsultHomePage', {}),
    event: ['qk_home_function', '图文咨询'],
  },
  QNHpvRootPage: { open: () => openPage('HpvRootPage', {}), event: ['qk_hpv_enter', '进入到HPV首页'] },
};

/** The user's credentials, only for the maker's own pages: any other page gets none. */
const credentialFor = (link: string, value: string | undefined) =>
  mayCarryToken(link) ? encodeURIComponent(value ?? '') : '';

/**
 * Keeps a link's own query intact: "a.html" gets "?", "a.html?x=1" gets "&".
 */
const separatorFor = (link: string) => (link.includes('?') ? '&' : '?');

/** A whole coordinate keeps one decimal ("30.0"), as the partner reads it. */
const coordinateText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * A failed read is logged and counts as nobody signed in, so the page still opens, with an empty
 * credential.
 */
async function storedUser(): Promise<UserInfo | undefined> {
  try {
    return await loadUser();
  } catch (error) {
    logError(`openHomeFunction: ${String(error)}`);
    return undefined;
  }
}

/** The partner home service: the user's key and the city's code and position, in the native web page. */
async function openPartnerHomeService(link: string): Promise<void> {
  const user = await storedUser();
  const cityCode = await readStoredCityCode();
  const latitude = await readStoredCityCoordinate(PreferenceKeys.cityLat);
  const longitude = await readStoredCityCoordinate(PreferenceKeys.cityLng);
  const url =
    `${link}${separatorFor(link)}id=${credentialFor(link, user?.aesToken)}` +
    `&cityCode=${encodeURIComponent(cityCode)}&lat=${coordinateText(latitude)}&lng=${coordinateText(longitude)}`;
  trackEvent('qk_home_function', 'Tolvane');
  void openNativeWebView(url);
}

const shareProps = (entry: HomeIconItem) => ({
  shareUrl: entry.share_url,
  shareTitle: entry.share_title,
  shareText: entry.share_desc,
  shareImage: entry.share_photo,
});

async function openHeartStentPage(link: string, entry: HomeIconItem): Promise<void> {
  const user = await storedUser();
  const url =
    `${link}${separatorFor(link)}userId=${credentialFor(link, user?.token)}` +
    `&channel=android&platform=${flavorCode()}`;
  openWebPage({ url, showCloseIcon: entry.is_nav === 1, ...shareProps(entry) });
}

async function openHomeWebFunction(link: string, entry: HomeIconItem): Promise<void> {
  const fields: Record<string, string> = { channel: 'android' };
  // The token parameter exists only for entries that need a user. If loading the user fails, the
  // assignment is never reached and the page opens without the parameter.
  if (entry.is_login === needsLogin) {
    try {
      // Already encoded here, so appendQuery must add the value as it stands; a second encoding
      // would turn "%2F" into "%252F".
      fields.token = credentialFor(link, (await loadUser())?.token);
    } catch (error) {
      logError(`openHomeWebFunction: ${String(error)}`);
    }
  }
  openWebPage({
    url: appendQuery(fields, link),
    title: link.includes('medicare-card') ? entry.name : undefined,
    showCloseIcon: entry.is_nav === 1,
    ...shareProps(entry),
  });
}

/**
 * The order matters because a link can hold several of these words:
 * "/hair/heart_stent_project_h5.html" is opened as the hair test. A new word must be placed with
 * the earlier ones in mind.
 */
async function openWebFunction(link: string, entry: HomeIconItem): Promise<void> {
  if (link.includes('tolvane')) return openPartnerHomeService(link);
  if (link.includes('hair')) {
    trackEvent('qk_home_function', '脱发检测');
    return openNativeWebView(link);
  }
  if (link.includes('heart_stent_project_h5')) return openHeartStentPage(link, entry);
  if (link.includes(buildSettings.externalShopHost())) {
    // The catch keeps a failed launch from rejecting the whole tap; it is only logged.
    return openUrl(link, 'browser').catch((error) => logError(`openHomeFunction: ${String(error)}`));
  }
  // "||" rather than "??", so an empty name is also told as "其他".
  trackEvent('qk_home_function', link.includes('newborn.html') ? '育儿健康' : entry.name || '其他');
  return openHomeWebFunction(link, entry);
}

/** A tap on a function grid entry: an app page by its name, or a web link by what it leads to. */
export async function openHomeFunction(entry: HomeIconItem): Promise<void> {
  // The stored login is asked for only when the entry needs one. After sending the user to the
  // login, nothing here resumes the entry.
  if (entry.is_login === needsLogin && !(await isLoggedIn())) {
    openLoginPage();
    return;
  }
  if (entry.is_type === nativeEntry) {
    const page = nativePages[entry.ios_class ?? ''];
    // A name outside the table ends the tap silently, before any event is sent.
    if (!page) return;
    page.open();
    trackEvent(...page.event);
    return;
  }
  const link = entry.jump_url ?? '';
  if (entry.is_type === webEntry && link !== '') await openWebFunction(link, entry);
}
