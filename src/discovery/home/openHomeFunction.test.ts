/*
 * Taps one entry at a time through openHomeFunction and checks which opener was called, with what
 * URL or props, and what analytics recorded. Only openPage and openNativeWebView are mocked; the
 * login and web page openers run for real and show up as openPage calls named CodeLoginPage and
 * WebViewPage. The preferences given to installTestPlatform decide whether somebody is signed in,
 * so each test installs its platform before the tap, and the events are read back from that same
 * platform.
 */
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { PageProps } from '@/core/navigation/pageParamList';
import type { HomeIconItem } from '@/discovery/home/homeRecords';
import { openNativeWebView } from '@/services/web/openNativeWebView';
import { installTestPlatform, testPlatform } from '@/test/testPlatform';
import { openHomeFunction } from './openHomeFunction';

// Vitest lifts these calls above the imports, so openHomeFunction itself receives the mocked
// openers.
vi.mock('@/core/navigation/openPage');
vi.mock('@/services/web/openNativeWebView');

// The maker's own pages (the test build's H5 origin) and a partner's.
const own = 'http://127.0.0.1:8392/h5';
/**
 * Differs from the own origin by its port alone, so a check that compared host names without ports
 * could not tell the two apart.
 */
const partner = 'http://127.0.0.1:8391/h5';

/**
 * The token and key hold "/", "+", "=" and "&" on purpose: left unencoded they would change the
 * query. The whole longitude 113 covers the one-decimal rule, the fractional latitude the plain
 * one.
 */
const signedIn = {
  userInfo_debug: JSON.stringify({ id: 10001, token: 'tok/1+2', aesToken: 'aes=3&4' }),
  cityCodeKey: '020',
  cityLatKey: 23.129162,
  cityLngKey: 113,
};

/**
 * Needs no login by default; the fields are spread last, so a test can override that with
 * is_login: 2.
 */
const entry = (fields: Partial<HomeIconItem>): HomeIconItem => ({ is_login: 1, ...fields });
const web = (jump_url: string, fields: Partial<HomeIconItem> = {}) =>
  entry({ is_type: 1, jump_url, ...fields });

/**
 * Each event comes out as [key, payload], in the order sent; other analytics calls are left out.
 */
const events = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args);
const opened = () => vi.mocked(openPage).mock.calls;
/**
 * Finds the first web page opened since the mocks were cleared, or undefined when there was none.
 * A test that opens two pages must read this before the second.
 */
const webPageProps = () =>
  opened().find(([name]) => name === 'WebViewPage')?.[1] as PageProps<'WebViewPage'> | undefined;

// The mocks live as long as the module, so calls left from one test would show up in the next
// one's opened().
beforeEach(() => {
  vi.mocked(openPage).mockClear();
  vi.mocked(openNativeWebView).mockClear();
});

describe('openHomeFunction, pages of the app', () => {
  it.each([
    [
      'QKAllHospitalController',
      'HospitalListPage',
      { comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital },
      ['qk_home_function', '选择医院'],
    ],
    [
      'QKDoctorController',
      'DoctorListPage',
      { comeFrom: QNOrderComeType.OrderTypeHomeChooseDoctor, showBack: true },
      ['qk_home_function', '选择医生'],
    ],
    [
      'QKFamousDoctorInquiryCtrl',
      'GoodDoctorRedirectPage',
      { fromPersonalCentre: false },
      ['qk_home_function', '名医问诊好大夫'],
    ],
    ['QKGraphicQueryEditWrapperController', 'ConsultHomePage', {}, ['qk_home_function', '图文咨询']],
    ['QNHpvRootPage', 'HpvRootPage', {}, ['qk_hpv_enter', '进入到HPV首页']],
  ] as const)('opens %s as %s and tells analytics', async (iosClass, page, props, [key, value]) => {
    installTestPlatform();
    await openHomeFunction(entry({ is_type: 2, ios_class: iosClass }));
    // Comparing the whole list also proves that the tap opened nothing else.
    expect(opened()).toEqual([[page, props]]);
    expect(events()).toEqual([[key, { [key]: value }]]);
  });

  // The last case carries a usable link, which shows that a link alone opens nothing unless
  // is_type is 1.
  it.each([
    ['a name it does not know', entry({ is_type: 2, ios_class: 'QKUnknownController' })],
    ['a web entry without a link', entry({ is_type: 1, jump_url: '' })],
    ['an entry of another kind', entry({ is_type: 3, jump_url: `${own}/a.html` })],
  ])('does nothing for %s', async (_, item) => {
    installTestPlatform(signedIn);
    await openHomeFunction(item);
    expect(opened()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The entry names a page the table knows, so the empty event list proves that the login check
  // comes before the look-up.
  it('sends an anonymous user to the login for an entry that needs one, and nothing else', async () => {
    installTestPlatform();
    await openHomeFunction(
      entry({ is_login: 2, is_type: 2, ios_class: 'QKGraphicQueryEditWrapperController' }),
    );
    expect(opened()).toEqual([['CodeLoginPage', { openedByGuard: true }, { fullscreenDialog: true }]]);
    expect(events()).toEqual([]);
  });
});

describe('openHomeFunction, web links', () => {
  // The key "aes=3&4" must arrive as "aes%3D3%264", and the longitude 113 as "113.0". The two
  // cases differ only in the separator: "?" starts a query, "&" continues one.
  it.each([
    ['without a query', `${own}/tolvane/index.html`, '?'],
    ['with a query', `${own}/tolvane/index.html?from=home`, '&'],
  ])('hands the partner home service %s the user key, city code and position', async (_, link, separator) => {
    installTestPlatform(signedIn);
    await openHomeFunction(web(link));
    expect(openNativeWebView).toHaveBeenCalledWith(
      `${link}${separator}id=aes%3D3%264&cityCode=020&lat=23.129162&lng=113.0`,
    );
    expect(events()).toEqual([['qk_home_function', { qk_home_function: 'Tolvane' }]]);
  });

  // The id parameter stays in the URL with an empty value, whether the host may not have the key
  // or there is no user. With no stored position both coordinates read as 0 and are written "0.0".
  it.each([
    ['a partner host', `${partner}/tolvane/index.html`, signedIn, 'id=&cityCode=020'],
    ['nobody signed in', `${own}/tolvane/index.html`, {}, 'id=&cityCode=&lat=0.0&lng=0.0'],
  ])('gives the partner home service no key for %s', async (_, link, preferences, query) => {
    installTestPlatform(preferences);
    await openHomeFunction(web(link));
    expect(vi.mocked(openNativeWebView).mock.calls[0]?.[0]).toContain(`?${query}`);
  });

  // Each link matches several words at once, so these cases pin the order of the checks in
  // openWebFunction.
  it.each([
    ['"tolvane" wins over every other word', `${own}/tolvane/hair/heart_stent_project_h5.html`, 'Tolvane'],
    ['"hair" comes before "heart_stent_project_h5"', `${own}/hair/heart_stent_project_h5.html`, '脱发检测'],
  ])('%s', async (_, link, event) => {
    installTestPlatform(signedIn);
    await openHomeFunction(web(link));
    expect(openNativeWebView).toHaveBeenCalledOnce();
    expect(opened()).toEqual([]);
    expect(events()).toEqual([['qk_home_function', { qk_home_function: event }]]);
  });

  it('opens the hair test unchanged in the native web page', async () => {
    installTestPlatform(signedIn);
    await openHomeFunction(web(`${own}/home/hair.html`));
    expect(openNativeWebView).toHaveBeenCalledWith(`${own}/home/hair.html`);
  });

  // The token "tok/1+2" is expected as "tok%2F1%2B2". Only the first two cases carry it; the
  // others keep an empty userId, while channel and platform are sent regardless.
  it.each([
    [
      "the maker's page, signed in",
      `${own}/home/heart_stent_project_h5.html`,
      signedIn,
      '?userId=tok%2F1%2B2&channel=android&platform=VLR',
    ],
    [
      'a page with a query',
      `${own}/home/heart_stent_project_h5.html?from=home`,
      signedIn,
      '&userId=tok%2F1%2B2&channel=android&platform=VLR',
    ],
    [
      "a page off the maker's hosts",
      `${partner}/home/heart_stent_project_h5.html`,
      signedIn,
      '?userId=&channel=android&platform=VLR',
    ],
    [
      'nobody signed in',
      `${own}/home/heart_stent_project_h5.html`,
      {},
      '?userId=&channel=android&platform=VLR',
    ],
  ])(
    'opens the heart stent project for %s with the user, channel and platform',
    async (_, link, preferences, query) => {
      installTestPlatform(preferences);
      await openHomeFunction(
        web(link, { is_nav: 1, share_url: 's', share_title: 't', share_desc: 'd', share_photo: 'p' }),
      );
      expect(webPageProps()).toEqual({
        url: `${link}${query}`,
        showCloseIcon: true,
        shareUrl: 's',
        shareTitle: 't',
        shareText: 'd',
        shareImage: 'p',
      });
      // This branch sends no analytics event, unlike the partner, hair and ordinary pages.
      expect(events()).toEqual([]);
    },
  );

  // The entry asks for a login and the user is signed in, so the guard lets it through. The link
  // must reach the device's launcher exactly as given, with no token or channel added.
  it("hands a link of the online shop to the device's browser", async () => {
    installTestPlatform(signedIn);
    await openHomeFunction(web('https://m.shop.example.cn/index.html?from=velinor', { is_login: 2 }));
    expect(testPlatform().urlLauncher.calls.at(-1)).toEqual({
      method: 'open',
      args: ['https://m.shop.example.cn/index.html?from=velinor'],
    });
    expect(opened()).toEqual([]);
    expect(events()).toEqual([]);
  });

  // Three outcomes for the token: encoded when the entry needs a user, no token parameter at all
  // when it doesn't, and an empty one when the host may not have it. The first case also shows
  // that "newborn.html" names the event ahead of the entry's own name.
  it.each([
    [
      'without a query, needing a user',
      `${own}/home/newborn.html`,
      2,
      `${own}/home/newborn.html?channel=android&token=tok%2F1%2B2`,
      '育儿健康',
    ],
    [
      'with a query, needing no user',
      `${own}/home/a.html?x=1`,
      1,
      `${own}/home/a.html?x=1&channel=android`,
      '家庭医生',
    ],
    [
      "off the maker's hosts",
      `${partner}/home/a.html`,
      2,
      `${partner}/home/a.html?channel=android&token=`,
      '家庭医生',
    ],
  ])(
    'opens an ordinary page %s in the web page with the channel and the token',
    async (_, link, isLogin, url, event) => {
      installTestPlatform(signedIn);
      await openHomeFunction(web(link, { is_login: isLogin, name: '家庭医生' }));
      expect(webPageProps()).toMatchObject({ url, showCloseIcon: false });
      expect(webPageProps()?.title).toBeUndefined();
      expect(events()).toEqual([['qk_home_function', { qk_home_function: event }]]);
    },
  );

  it('titles only a medicare-card page with the entry\'s name, and an entry without a name is told as "其他"', async () => {
    installTestPlatform(signedIn);
    await openHomeFunction(web(`${own}/home/medicare-card.html`, { name: '医保电子凭证', is_nav: 1 }));
    expect(webPageProps()).toMatchObject({ title: '医保电子凭证', showCloseIcon: true });
    // A second tap in the same test, so only the last event belongs to it.
    await openHomeFunction(web(`${own}/home/other.html`));
    expect(events().at(-1)).toEqual(['qk_home_function', { qk_home_function: '其他' }]);
  });
});
