import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { loadSelfTestDetail } from '@/hpv/selftest/api/selfTestDetailApi';
import type { SelfTestDetail } from './selfTestDetail';

/**
 * One self-test. A failed load keeps the detail it had, for the next success to replace; of loads that
 * overlap (an event during a load) only the latest one's answer applies.
 */
export class SelfTestDetailModel extends ViewStateModel {
  private current: SelfTestDetail | undefined;
  private latestLoad = 0;

  constructor(
    private readonly testingId: string,
    private readonly invitationId: string,
  ) {
    super();
  }

  get detail(): SelfTestDetail | undefined {
    return this.current;
  }

  readonly load = async (): Promise<void> => {
    const load = ++this.latestLoad;
    this.setBusy();
    try {
      const detail = await loadSelfTestDetail(this.invitationId, this.testingId);
      if (load !== this.latestLoad) return;
      this.current = detail;
      this.setIdle();
    } catch (error) {
      if (load === this.latestLoad) this.setViewStateError(error);
    }
  };
}
