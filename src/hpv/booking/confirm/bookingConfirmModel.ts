import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { postBookingAgreementList } from '@/hpv/booking/api/bookingApi';
import type { BookingAgreement } from '@/hpv/records/bookingAgreement';

/** The agreements the booking is placed under; a failed load leaves none. */
export class BookingConfirmModel extends ViewStateModel {
  private list: BookingAgreement[] = [];

  get agreements(): readonly BookingAgreement[] {
    return this.list;
  }

  readonly load = (): Promise<void> => {
    this.list = [];
    return this.runLoad(postBookingAgreementList, (agreements) => {
      this.list = agreements;
    });
  };
}
