import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { checkGreenChannel } from './api/greenChannelApi';
import type { GreenChannelDemand } from './greenChannelDemand';

/** The request of one redeem code, as the server knows it; a failed check leaves none. */
export class GreenChannelDemandModel extends ViewStateModel {
  private current: GreenChannelDemand | undefined;

  constructor(
    private readonly licence: string,
    private readonly invitation: string,
  ) {
    super();
  }

  get demand(): GreenChannelDemand | undefined {
    return this.current;
  }

  readonly load = (): Promise<void> => {
    this.current = undefined;
    return this.runLoad(
      () => checkGreenChannel(this.licence, this.invitation),
      (demand) => {
        this.current = demand;
      },
    );
  };
}
