/*
 * Shows one doctor's page: it loads the record through a model and lays out the header card, the
 * hospitals and schedule, and the lists below. The content, top bar and floating picture all read
 * the model's pageData, while taps go into booking actions or back into the model. Picking another
 * hospital swaps the record, but the id the page was opened with travels on unchanged. The
 * scrolling element is shared: its position sets the top bar's opacity, and the lists receive it
 * too.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { LoginEvent, WishBookingPlacedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { showLoading } from '@/core/toast/showToast';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { buildDoctorActionButtons } from '@/doctor/actions/doctorActionButtons';
import {
  type DoctorBookingSource,
  startAdvanceBooking,
  startOnlineConsult,
  startWishBooking,
} from '@/doctor/actions/doctorBookingActions';
import { toggleDoctorFavourite } from '@/doctor/favourite/toggleDoctorFavourite';
import { openDoctorIntro } from '@/doctor/intro/openDoctorIntro';
import type { DoctorPageData, VisitHospitalItem } from '@/doctor/records/doctorDetail';
import { DoctorScheduleStrip } from '@/doctor/schedule/DoctorScheduleStrip';
import { DoctorSectionTitle } from '@/doctor/schedule/DoctorSectionTitle';
import { onArrangeTap } from '@/doctor/schedule/onArrangeTap';
import { currentVisitHospital } from '@/doctor/schedule/scheduleCell';
import { DoctorDetailTopBar } from './DoctorDetailTopBar';
import { DoctorHeaderCard } from './DoctorHeaderCard';
import { DoctorPageLists } from './DoctorPageLists';
import { DoctorDetailModel } from './doctorDetailModel';
import { isBookable } from './doctorPageLayout';
import { JoinGroupFloat } from './JoinGroupFloat';
import { shareDoctor } from './shareDoctor';
import { topBarOpacity } from './topBarOpacity';
import { VisitHospitalList } from './VisitHospitalList';
import './doctorDetail.css';

export interface DoctorDetailPageProps {
  doctorId: number;
  /** Where the doctor was opened from; handed on to the bookings made from this page. */
  comeFrom: QNOrderComeType;
}

interface ContentProps {
  model: DoctorDetailModel;
  data: DoctorPageData;
  comeFrom: QNOrderComeType;
  openedWith: number;
  scroller: RefObject<HTMLDivElement | null>;
}

/**
 * Switches the page to the tapped hospital. The one already shown is ignored, so tapping it costs
 * no reload, and an entry without a doctorId is asked for as -1. The loading toast raised here is
 * taken down by the model when its latest load settles, whether that succeeded or failed.
 */
function onVisitHospitalTap(model: DoctorDetailModel, hospital: VisitHospitalItem): void {
  if (hospital.isCur === 1) return;
  void model.switchHospital(hospital.doctorId ?? -1);
  showLoading();
}

function DoctorContent({ model, data, comeFrom, openedWith, scroller }: ContentProps) {
  // Built on each render, so a booking started after a hospital switch carries the record now on
  // screen.
  const source: DoctorBookingSource = { pageData: data, comeType: comeFrom };
  const bookable = isBookable(data);
  const buttons = buildDoctorActionButtons(
    data,
    () => void startWishBooking(source),
    () => void startOnlineConsult(source),
  );
  return (
    <>
      <div className="doctor-detail-bar-space" />
      <DoctorHeaderCard data={data} buttons={buttons} onIntroTap={() => openDoctorIntro(data)} />
      {bookable && (
        <div className="doctor-detail-bookable">
          <SectionHeader title="出诊医院" topGap={0} bottomDivider={false} />
          <VisitHospitalList
            hospitals={data.visitHosList ?? []}
            onTap={(hospital) => onVisitHospitalTap(model, hospital)}
          />
          <DoctorSectionTitle />
          <div className="doctor-detail-schedule">
            <DoctorScheduleStrip
              pageData={data}
              hospital={currentVisitHospital(data.visitHosList)}
              loaded={model.loaded}
              onEntryTap={(entry) => onArrangeTap(source, entry)}
              onAdvanceTap={() => void startAdvanceBooking(source)}
            />
          </div>
        </div>
      )}
      <div className="doctor-detail-band-divider" />
      <DoctorPageLists data={data} comeFrom={comeFrom} openedWith={openedWith} scroller={scroller} />
    </>
  );
}

/**
 * Picks loading, error or content. Loading needs both a busy model and no record, so a reload
 * after a login or a hospital switch leaves the content mounted. The error view's button simply
 * runs the same load again.
 */
function DoctorDetailBody(props: Omit<ContentProps, 'data'>) {
  const { model } = props;
  const data = model.pageData;
  if (!data && model.isBusy) return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  if (!data || model.isError) {
    return <ViewStateErrorView error={defaultLoadError} onPressed={() => void model.load()} />;
  }
  return <DoctorContent {...props} data={data} />;
}

/** One doctor: header card, hospitals, the week to book from, then evaluations, doctors or videos. */
export function DoctorDetailPage({ doctorId, comeFrom }: DoctorDetailPageProps) {
  // The initializer runs on the first render only: a new doctorId prop on a mounted page does not
  // make a new model.
  const [model] = useState(() => new DoctorDetailModel(doctorId));
  const scroller = useRef<HTMLDivElement>(null);
  const [opacity, setOpacity] = useState(1);
  // A placed wish only alters the held record, without a request. A login loads again with the
  // model's current id and flag, so a switched hospital stays chosen. The cleanup drops both
  // subscriptions; without it the bus would keep calling the model of a page that is gone.
  useEffect(() => {
    const offWish = onEvent(WishBookingPlacedEvent, () => model.markWishPlaced());
    const offLogin = onEvent(LoginEvent, () => void model.load());
    return () => {
      offWish();
      offLogin();
    };
  }, [model]);
  // The top bar sits outside the scrolling element. Sharing does nothing until there is a record,
  // and the floating picture waits for one too; since a reload keeps the old record until the new
  // one arrives, a picture the user closed stays closed across hospital switches.
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.load()}
      builder={(m) => (
        <div className="doctor-detail-page">
          <div className="doctor-detail-gradient-band" />
          <div
            ref={scroller}
            className="doctor-detail-scroll"
            onScroll={(event) => setOpacity(topBarOpacity(event.currentTarget.scrollTop))}
          >
            <DoctorDetailBody model={m} comeFrom={comeFrom} openedWith={doctorId} scroller={scroller} />
          </div>
          <DoctorDetailTopBar
            opacity={opacity}
            collected={m.pageData?.isCollect === 1}
            onFavourite={() => void toggleDoctorFavourite(m)}
            onShare={() => m.pageData && shareDoctor(m.pageData)}
          />
          {m.pageData && <JoinGroupFloat />}
        </div>
      )}
    />
  );
}
