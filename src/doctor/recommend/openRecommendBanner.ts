import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { mayCarryToken } from '@/core/links/tokenOrigins';
import { flavorCode } from '@/core/startup/flavorSettings';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser } from '@/core/storage/userStore';
import type { RecommendDoctorItem } from './recommendDoctorItem';

/** Where a feed is shown: 1 the home tab, 2 the personal centre, 3 a hospital department. */
export type RecommendPlace = 1 | 2 | 3;

const bannerPrefixes: Record<RecommendPlace, string> = {
  1: '首页推荐医生/',
  2: '个人中心推荐医生/',
  3: '医院科室推荐医生/',
};

/**
 * Opens a link for a signed-in user: "userId" (the token), "channel" and "platform" appended. Only the
 * maker's own pages get the token, encoded as one query value so that none of its characters ends it
 * early; any other page gets an empty one.
 */
export function openBannerLink(link: string, user: UserInfo | undefined): void {
  const token = mayCarryToken(link) ? encodeURIComponent(user?.token ?? '') : '';
  const separator = link.includes('?') ? '&' : '?';
  openWebPage({
    url: `${link}${separator}userId=${token}&channel=android&platform=${flavorCode()}`,
    showCloseIcon: true,
  });
}

/** A feed banner's tap: told to analytics, then its page, after the login when the banner asks for it. */
export async function openRecommendBanner(place: RecommendPlace, banner: RecommendDoctorItem): Promise<void> {
  const link = banner.linkUrl ?? '';
  trackEvent('qk_all_banner', `${bannerPrefixes[place]}${link}`);
  trackEvent('qk_positaion_banner', place === 1 ? '首页' : '个人中心');
  if (banner.is_login === 1) {
    if (await ensureLoggedIn()) openBannerLink(link, await loadUser());
    return;
  }
  openWebPage({ url: link });
}

/** The banner of a "快速挂号" row: told as the home tab's, as a recommended-doctor card's is unless placed. */
export const openBannerFromRegisterCell = (banner: RecommendDoctorItem) => openRecommendBanner(1, banner);
