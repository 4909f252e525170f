import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { postBookingChangeCopy, postHpvOrderDetail } from '@/hpv/booking/api/bookingApi';
import type { BookingChangeCopy, HpvOrderDetail } from '@/hpv/records/hpvOrderDetail';

/**
 * One vaccine booking, then the texts that confirm a change of a dose's time. Between loads it keeps the
 * booking, so a reload goes on showing it; a failed load of either drops it.
 */
export class BookingDetailModel extends ViewStateModel {
  private booking: HpvOrderDetail | undefined;
  private copy: BookingChangeCopy | undefined;

  get detail(): HpvOrderDetail | undefined {
    return this.booking;
  }

  get changeCopy(): BookingChangeCopy | undefined {
    return this.copy;
  }

  readonly load = async (orderId: string): Promise<void> => {
    this.setBusy();
    try {
      this.booking = await postHpvOrderDetail(orderId);
      this.copy = await postBookingChangeCopy();
      this.setIdle();
    } catch (error) {
      this.booking = undefined;
      this.setViewStateError(error);
    }
  };
}
