/*
 * Shows the booking held in the shared session for a last look and hands the submission to
 * `submitBooking`. The model loads only the agreements; the holder, clinic and dose times come
 * from `HpvBookingSession.shared`, which earlier pages must have filled. The tick lives in the
 * page's own state and goes, with the route's key, into the submission.
 */
import { useState } from 'react';
import { useRouteKey } from '@/core/navigation/routeContext';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { VGap } from '@/core/views/content/gaps';
import { LabeledTextField } from '@/core/views/fields/LabeledTextField';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { AgreementConsentRow } from './AgreementConsentRow';
import { BookingConfirmModel } from './bookingConfirmModel';
import { submitBooking } from './submitBooking';
import './confirm.css';

/**
 * The value is passed as the field's hint, so it is shown without being the field's content; a
 * missing value gives an empty hint.
 */
const Row = ({ label, value }: { label: string; value: string | undefined }) => (
  <LabeledTextField label={label} hint={value ?? ''} />
);

/** The holder, the clinic and the dose times as the session holds them, for a last look before booking. */
function BookingSummary() {
  // Read at each render with no subscription, so a later write to the session does not redraw the
  // summary by itself. Parts may be undefined, which is why each use below falls back to an empty
  // text.
  const { redeemResult, clinicDetail, day, period } = HpvBookingSession.shared;
  return (
    <div className="hpv-confirm-summary">
      <HpvSectionHeader title="预约人信息" />
      <Row label="姓名：" value={redeemResult?.name} />
      <Row label="兑换码：" value={redeemResult?.invitation} />
      <HpvSectionHeader title="接种信息" />
      <Row label="预约疫苗：" value={clinicDetail?.vaccine_name} />
      <Row label="接种门诊：" value={clinicDetail?.hospitalname} />
      <Row label="地址：" value={clinicDetail?.address} />
      <HpvSectionHeader title="接种时间" />
      <Row label="第一针：" value={`${day?.date ?? ''} ${day?.week_text ?? ''} ${period?.period ?? ''}`} />
      <Row label="第二针：" value={`预计 ${day?.date2 ?? ''}`} />
      <Row label="第三针：" value={`预计 ${day?.date3 ?? ''}`} />
    </div>
  );
}

/** "确认预约": the last step of the vaccine booking, placed once the agreements are ticked. */
export function BookingConfirmPage() {
  // The initializer runs once per mounted page, so redraws, such as the one after a tick, keep the
  // same model and its loaded agreements.
  const [model] = useState(() => new BookingConfirmModel());
  const [agreed, setAgreed] = useState(false);
  const routeKey = useRouteKey();
  // An unset tick does not disable the button: `agreed` is passed along, and submitting without it
  // brings a toast instead of a request. The route key identifies this page in the stack when the
  // flow is closed after the booking.
  const submit = useGuardedAction(() => submitBooking(agreed, routeKey));

  return (
    <div className="hpv-confirm-page">
      <CommonAppBar title="确认预约" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) => {
          if (m.isBusy) return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
          // Both conditions matter. A load that succeeds with an empty list still shows the form,
          // while a failed one leaves the list empty, because `load` clears it first, and so ends
          // here. The retry runs that same `load`.
          if (m.isError && m.agreements.length === 0) {
            return <ViewStateErrorView error={defaultLoadError} onPressed={() => void m.load()} />;
          }
          return (
            <>
              <BookingSummary />
              <AgreementConsentRow agreements={m.agreements} ticked={agreed} onChanged={setAgreed} />
              <VGap size={10} />
              <BottomConfirmBar onTap={submit} />
            </>
          );
        }}
      />
    </div>
  );
}
