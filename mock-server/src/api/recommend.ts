import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

type FeedEntry = Record<string, unknown> & {
  imgurl: string;
  imgUrl: string;
  linkUrl: string;
  shareUrl: string;
};

// "makerBanners" link to the maker's H5 host, "banners" to pages of this one.
const feed = readFixture<{ banners: FeedEntry[]; makerBanners: FeedEntry[]; doctors: FeedEntry[] }>(
  'recommendDoctors',
);

// The banner stands among the first page's doctors, as the server mixes them.
const bannerSlot = 2;

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

// Pictures are served here; a link is a page of `pageBaseUrl`'s host.
const withHost = (baseUrl: string, entry: FeedEntry, pageBaseUrl = baseUrl): FeedEntry => ({
  ...entry,
  imgurl: absoluteUrl(baseUrl, entry.imgurl),
  imgUrl: absoluteUrl(baseUrl, entry.imgUrl),
  linkUrl: absoluteUrl(pageBaseUrl, entry.linkUrl),
  shareUrl: absoluteUrl(pageBaseUrl, entry.shareUrl),
});

export const recommendRoutes: RouteTable = {
  // The same feed for every city, place and department: 25 doctors, 10 a page, and two banners on page 1.
  'NewRecommend/RecommendDoctor': openRoute(({ fields, baseUrl, h5BaseUrl }) => {
    const page = wholeNumber(fields.page);
    const perPage = wholeNumber(fields.perPage);
    if (!fields.type || !fields.cityName || page < 1 || perPage < 1) {
      logLoud(
        `refused NewRecommend/RecommendDoctor: type ${JSON.stringify(fields.type)}, cityName ${JSON.stringify(fields.cityName)}, page ${fields.page}, perPage ${fields.perPage}`,
      );
      return fail('参数错误');
    }
    // The search asks with an empty department when its keyword matched none: nothing to recommend.
    if (fields.secondDepartId === '') return ok({ doctorList: [] });
    const doctors = feed.doctors
      .slice((page - 1) * perPage, page * perPage)
      .map((entry) => withHost(baseUrl, entry));
    const banners = [
      ...feed.makerBanners.map((entry) => withHost(baseUrl, entry, h5BaseUrl)),
      ...feed.banners.map((entry) => withHost(baseUrl, entry)),
    ];
    return ok({ doctorList: page === 1 ? doctors.toSpliced(bannerSlot, 0, ...banners) : doctors });
  }),
};
