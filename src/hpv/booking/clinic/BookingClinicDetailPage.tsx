import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { useRouteKey } from '@/core/navigation/routeContext';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { showVaccinationSlotSheet } from '@/hpv/booking/slots/showVaccinationSlotSheet';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { ClinicInfoCard } from '@/hpv/views/ClinicInfoCard';
import { ClinicVaccineSection } from '@/hpv/views/ClinicVaccineSection';
import { BookingClinicDetailModel } from './bookingClinicDetailModel';
import { VaccinationDateGrid } from './VaccinationDateGrid';
import './clinic.css';

export interface BookingClinicDetailPageProps {
  /** The clinic's "hospital_id"; empty when the opener had none. */
  hospitalId: string;
  /** The vaccine's "vaccine_id" at that clinic; empty when the opener had none. */
  vaccineId: string;
}

/**
 * "医院详情" of the booking: the chosen clinic, its vaccine and the next bookable days. A day and period
 * chosen lead to "确认预约". A failed load leaves the page blank (the request layer has told why).
 */
export function BookingClinicDetailPage({ hospitalId, vaccineId }: BookingClinicDetailPageProps) {
  const [model] = useState(() => new BookingClinicDetailModel(hospitalId, vaccineId));
  const routeKey = useRouteKey();

  // The session is written from this page each time, so the booking is of this clinic whatever came before.
  const openSlotSheet = (initialDate?: string) => {
    const session = HpvBookingSession.shared;
    session.clinicDetail = model.clinicDetail;
    session.hospitalId = hospitalId;
    session.vaccineId = vaccineId;
    showVaccinationSlotSheet({
      days: model.realtime?.RealtimeList ?? [],
      initialDate,
      openerKey: routeKey,
      onChosen: (day, period) => {
        session.day = day;
        session.period = period;
        openPage('BookingConfirmPage');
      },
    });
  };

  return (
    <div className="hpv-clinic-detail-page">
      <CommonAppBar title="医院详情" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) =>
          m.isBusy ? (
            <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
          ) : (
            <div className="hpv-clinic-detail-body">
              <div className="hpv-clinic-detail-card">
                <ClinicInfoCard clinic={m.clinicDetail ?? {}} />
              </div>
              <ClinicVaccineSection clinic={m.clinicDetail} />
              <VaccinationDateGrid
                realtime={m.realtime}
                onDayChosen={(day) => openSlotSheet(day.date)}
                onViewDates={() => openSlotSheet()}
              />
            </div>
          )
        }
      />
    </div>
  );
}
