import { ok } from '../envelope';
import { readFixture } from '../fixtures';
import { refuse } from '../login/loginChecks';
import { openRoute, type RouteTable } from './routes';

interface FundraisingNews {
  message: string;
  addTime: string;
}

/** The messages on each user's fundraising cases, newest first. */
const newsByUser = readFixture<Record<string, FundraisingNews[]>>('fundraisingNews');

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export const fundraisingRoutes: RouteTable = {
  // The messages page: "userId" (-1 for none) must be the token's user; another user's messages are never sent.
  'Fundraising/FundraisingList': openRoute(({ fields, user }) => {
    const page = wholeNumber(fields.page);
    const perPage = wholeNumber(fields.perPage);
    const { userId } = fields;
    if (page === undefined || page < 1 || perPage === undefined || perPage < 1 || userId === undefined) {
      return refuse('Fundraising/FundraisingList', `page ${fields.page}, perPage ${fields.perPage}`);
    }
    if (userId !== '-1' && userId !== String(user?.id)) {
      return refuse('Fundraising/FundraisingList', 'userId is not the token’s user');
    }
    const news = user && userId !== '-1' ? (newsByUser[String(user.id)] ?? []) : [];
    return ok({ newsService: news.slice((page - 1) * perPage, page * perPage) });
  }),
};
