import { LogoutEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { singleton } from '@/core/singletons/singletonRegistry';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import type { VaccinationDay, VaccinationPeriod } from '@/hpv/records/vaccinationRealtime';
import type { HpvRedeemResult } from './hpvRedeemResult';

/**
 * What the HPV pages hand on to each other: the last redeem and the booking under way. It holds the
 * holder's ID number, name, mobile and address, so it lives in memory only and forgets all of it when
 * the user logs out.
 */
export class HpvBookingSession {
  private static readonly instance = singleton(() => new HpvBookingSession(), { logAs: 'HpvBookingSession' });

  redeemResult: HpvRedeemResult | undefined;
  clinicDetail: HpvClinicDetail | undefined;
  day: VaccinationDay | undefined;
  period: VaccinationPeriod | undefined;
  hospitalId: string | undefined;
  vaccineId: string | undefined;

  static get shared(): HpvBookingSession {
    return HpvBookingSession.instance.get();
  }

  private constructor() {
    // The singleton lives for the run, so the subscription does too.
    onEvent(LogoutEvent, () => this.clear());
  }

  private clear(): void {
    this.redeemResult = undefined;
    this.clinicDetail = undefined;
    this.day = undefined;
    this.period = undefined;
    this.hospitalId = undefined;
    this.vaccineId = undefined;
  }
}
