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

const feed = readFixture<{ banners: FeedEntry[]; doctors: FeedEntry[] }>('recommendDoctors');

// The banner stands among the first page's doctors, as the server mixes them.
const bannerSlot = 2;

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

const withHost = (baseUrl: string, entry: FeedEntry): FeedEntry => ({
  ...entry,
  imgurl: absoluteUrl(baseUrl, entry.imgurl),
  imgUrl: absoluteUrl(baseUrl, entry.imgUrl),
  linkUrl: absoluteUrl(baseUrl, entry.linkUrl),
  shareUrl: absoluteUrl(baseUrl, entry.shareUrl),
});

export const recommendRoutes: RouteTable = {
  // The same feed for every city, place and department: 25 doctors, 10 a page, and a banner on page 1.
  'NewRecommend/RecommendDoctor': openRoute(({ fields, baseUrl }) => {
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
    const doctors = feed.doctors.slice((page - 1) * perPage, page * perPage);
    const entries = page === 1 ? doctors.toSpliced(bannerSlot, 0, ...feed.banners) : doctors;
    return ok({ doctorList: entries.map((entry) => withHost(baseUrl, entry)) });
  }),
};
