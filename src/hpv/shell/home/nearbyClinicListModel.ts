import { logLine } from '@/core/log/log';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import type { HpvClinicItem } from '@/hpv/records/hpvClinicItem';
import type { HpvIntroParagraph } from '@/hpv/records/hpvIntroParagraph';
import { fetchHpvBanners, fetchHpvHomeIntroduction } from '@/hpv/shell/api/hpvShellApi';

/**
 * The HPV home's banners and introduction, loaded banners first. Its clinic list stays empty, so the
 * clinic map over it shows its default camera and no markers. A failure keeps what was loaded before.
 */
export class NearbyClinicListModel extends ViewStateRefreshListModel<HpvClinicItem> {
  banners: RecommendDoctorItem[] = [];
  intro: HpvIntroParagraph | undefined;

  async loadData(page: number): Promise<HpvClinicItem[]> {
    if (page !== 1) return [];
    try {
      this.banners = await fetchHpvBanners();
      this.intro = await fetchHpvHomeIntroduction();
    } catch (error) {
      this.setViewStateError(error);
      logLine(`疫苗首页出错了: ${String(error)}`);
      throw new Error('出错了');
    }
    return [];
  }
}
