import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { postQuickRecommend } from '@/hpv/booking/api/vaccineClinicApi';
import type { HpvClinicChoice, HpvLicenceInfo } from '@/hpv/records/quickRecommendResult';
import { tickClinic } from './clinicTicks';
import { beijingPosition, locateForRecommend } from './recommendPosition';

/**
 * The clinics recommended for a redeem code near the user. Only the first load asks for the position: a
 * pull to refresh turns location off for the page's life and asks for Beijing's clinics.
 */
export class ClinicChoiceListModel extends ViewStateRefreshListModel<HpvClinicChoice> {
  private useLocation = true;
  private licence: HpvLicenceInfo | undefined;
  private answered = false;

  constructor(
    private readonly licenceNumber: string,
    private readonly invitation: string,
  ) {
    super();
  }

  /** Whether any load has brought an answer: until then the page has nothing to show. */
  get hasAnswered(): boolean {
    return this.answered;
  }

  /** The holder as the last answer described them: the vaccine for their age. */
  get licenceInfo(): HpvLicenceInfo | undefined {
    return this.licence;
  }

  async loadData(page: number): Promise<HpvClinicChoice[]> {
    const position = page === 1 && this.useLocation ? await locateForRecommend() : beijingPosition;
    const answer = await postQuickRecommend({
      licence: this.licenceNumber,
      invitation: this.invitation,
      ...position,
    });
    this.licence = answer.hpvislicence;
    this.answered = true;
    return answer.hospitallist ?? [];
  }

  readonly pullToRefresh = (): Promise<void> => {
    this.useLocation = false;
    return this.initListData();
  };

  tick(index: number): void {
    this.list = tickClinic(this.list, index);
    this.notifyListeners();
  }
}
