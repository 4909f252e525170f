import { SplashAdManager } from '@/core/adverts/splashAdManager';
import { logError } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { fetchRegionData } from '@/discovery/city/api/regionApi';
import type { RegionProvince } from '@/discovery/city/regionRecords';
import { LocationService } from '@/discovery/location/locationService';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import { platform } from '@/platform/platform';
import {
  fetchHomeIcons,
  fetchRecommendDepartments,
  fetchRollNotices,
  fetchTransferBanner,
} from './api/homeSectionsApi';
import type {
  HomeIconItem,
  RecommendDepartmentItem,
  RollNoticeItem,
  TransferBannerInfo,
} from './homeRecords';

/** What a failed first page tells, whichever section failed. */
export const homeLoadFailedMessage = '出错了';

/**
 * The home tab: its list is the recommended-doctor feed, and a first page also brings the five sections
 * above it (located first, when location is allowed, so that the feed asks for this run's city).
 */
export class HomeModel extends ViewStateRefreshListModel<RecommendDoctorItem> {
  private sections = {
    icons: [] as readonly HomeIconItem[],
    rollNotices: [] as readonly RollNoticeItem[],
    departments: [] as readonly RecommendDepartmentItem[],
    regions: [] as readonly RegionProvince[],
    transfer: undefined as TransferBannerInfo | undefined,
  };

  constructor() {
    super();
    // The home loads as soon as it shows: its first look is the loading view, not the empty list.
    this.setBusy();
  }

  get icons(): readonly HomeIconItem[] {
    return this.sections.icons;
  }

  get rollNotices(): readonly RollNoticeItem[] {
    return this.sections.rollNotices;
  }

  get departments(): readonly RecommendDepartmentItem[] {
    return this.sections.departments;
  }

  /** Kept for the pages that filter by area; the home shows nothing of it. */
  get regions(): readonly RegionProvince[] {
    return this.sections.regions;
  }

  get transfer(): TransferBannerInfo | undefined {
    return this.sections.transfer;
  }

  async loadData(page: number): Promise<RecommendDoctorItem[]> {
    if (page === 1) await this.loadSections();
    const cityName = (await LocationService.shared.currentCityName()) || '北京';
    return fetchRecommendDoctors({ cityName, page, type: '1', position: '1' });
  }

  /** All five or none: a failure keeps what was shown before and asks for no feed. */
  private async loadSections(): Promise<void> {
    try {
      await locateWhenAllowed();
      const [icons, rollNotices, departments, regions, transfer] = await Promise.all([
        fetchHomeIcons(),
        fetchRollNotices(),
        fetchRecommendDepartments(),
        fetchRegionData(),
        fetchTransferBanner(),
      ]);
      this.sections = { icons, rollNotices, departments, regions, transfer };
      SplashAdManager.shared.homeDataLoaded = true;
    } catch (error) {
      logError(`homeLoadData: ${String(error)}`);
      throw new ApiException(homeLoadFailedMessage);
    }
  }
}

/** A fix for this load when location is allowed; a failed or late fix counts as none. */
async function locateWhenAllowed(): Promise<void> {
  if ((await platform().permissions.status('location')) !== 'granted') return;
  try {
    await LocationService.shared.locateOnce();
  } catch (error) {
    logError(`homeLoadData locate: ${String(error)}`);
  }
}
