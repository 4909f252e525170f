/*
 * Loads one doctor's details and draws the booking buttons and schedule strip from them. A single
 * `pageData` object feeds the title, the buttons, the strip and the booking actions, while `state`
 * picks the loading, error or complete view. A wish booking announced on the event bus changes
 * that object in place of a new fetch, and the page redraws from it.
 */
import { useEffect, useState } from 'react';
import { WishBookingPlacedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { DoctorActionButton } from '@/doctor/actions/DoctorActionButton';
import { buildDoctorActionButtons } from '@/doctor/actions/doctorActionButtons';
import {
  type DoctorBookingSource,
  startAdvanceBooking,
  startOnlineConsult,
  startWishBooking,
} from '@/doctor/actions/doctorBookingActions';
import { fetchDoctorDetail } from '@/doctor/api/doctorApi';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';
import { DoctorScheduleStrip } from '@/doctor/schedule/DoctorScheduleStrip';
import { DoctorSectionTitle } from '@/doctor/schedule/DoctorSectionTitle';
import { onArrangeTap } from '@/doctor/schedule/onArrangeTap';
import { currentVisitHospital } from '@/doctor/schedule/scheduleCell';
import '@/doctor/actions/actions.css';

/** A doctor's schedule strip and booking buttons, as the doctor's page will show them (`?page=…&doctorId=1001`). */
export function DoctorScheduleProbePage({ doctorId }: { doctorId: number }) {
  // Undefined until the first successful load. A reload does not clear it, so the title keeps the
  // doctor's name meanwhile.
  const [pageData, setPageData] = useState<DoctorPageData>();
  const [state, setState] = useState(QNStateType.loading);
  // Used for the first load and for the error view's retry, so it has to put the state back to
  // loading itself.
  const load = () => {
    setState(QNStateType.loading);
    fetchDoctorDetail(doctorId, '0').then(
      (data) => {
        // Data goes in before the state turns complete, so the complete view has something to
        // draw; its `pageData` check covers the type as well.
        setPageData(data);
        setState(QNStateType.complete);
      },
      () => setState(QNStateType.error),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, as the doctor's page does
  useEffect(load, []);
  // A wish booking placed without the service greys "我想约".
  useEffect(
    () => onEvent(WishBookingPlacedEvent, () => setPageData((data) => data && { ...data, btnWant: 3 })),
    [],
  );

  // Built at the moment of a tap from the data on screen, so a booking started after a wish
  // booking carries the changed `btnWant`.
  const source = (data: DoctorPageData): DoctorBookingSource => ({
    pageData: data,
    comeType: QNOrderComeType.OrderTypeHomeChooseDoctor,
  });
  // The strip appears only while `btnWant` is known and at most 1. When the wish booking event
  // sets it to 3, the title and strip go and the button row stays, built afresh from the new
  // value. An event that comes before the data has loaded changes nothing.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar title={pageData?.doctorInfo?.name ?? '医生排班'} />
      {state === QNStateType.loading && <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />}
      {state === QNStateType.error && <ViewStateErrorView error={defaultLoadError} onPressed={load} />}
      {state === QNStateType.complete && pageData && (
        <>
          <div className="doctor-action-row" style={{ padding: 'var(--space-15)' }}>
            {buildDoctorActionButtons(
              pageData,
              () => void startWishBooking(source(pageData)),
              () => void startOnlineConsult(source(pageData)),
            ).map((button) => (
              <DoctorActionButton key={button.text} {...button} />
            ))}
          </div>
          {pageData.btnWant !== undefined && pageData.btnWant <= 1 && (
            <>
              <DoctorSectionTitle />
              <DoctorScheduleStrip
                pageData={pageData}
                hospital={currentVisitHospital(pageData.visitHosList)}
                onEntryTap={(entry) => onArrangeTap(source(pageData), entry)}
                onAdvanceTap={() => void startAdvanceBooking(source(pageData))}
                loaded
              />
            </>
          )}
        </>
      )}
    </div>
  );
}
