import { useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { ClinicInfoCard } from '@/hpv/views/ClinicInfoCard';
import { ClinicVaccineSection } from '@/hpv/views/ClinicVaccineSection';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { VaccinationNoticeList } from '@/hpv/views/VaccinationNoticeList';
import { ClinicIntroModel } from './clinicIntroModel';
// The booking's clinic page and this one are laid out alike.
import '@/hpv/booking/clinic/clinic.css';

export interface ClinicIntroPageProps {
  /** The clinic's "hospital_id"; empty when its record had none. */
  hospitalId: string;
}

function onClinicIntroBook(detail: HpvClinicDetail | undefined) {
  trackEvent('qk_hpv_register', detail?.hospitalname);
  openPage('SelfTestRedeemPage');
}

function ClinicIntroContent({ detail }: { detail: HpvClinicDetail | undefined }) {
  const notices = detail?.apntHpRuleInfoArray ?? [];
  return (
    <>
      <div className="hpv-clinic-detail-body">
        <div className="hpv-clinic-detail-card">
          <ClinicInfoCard clinic={detail ?? {}} />
        </div>
        <ClinicVaccineSection clinic={detail} />
        {notices.length > 0 && (
          <section>
            <HpvSectionHeader title="注意事项" />
            <VaccinationNoticeList notices={notices} />
          </section>
        )}
      </div>
      <BottomConfirmBar title="预约" onTap={() => onClinicIntroBook(detail)} />
    </>
  );
}

/**
 * "医院详情" of a clinic on the map: its card, vaccine and notices. "预约" leads to the redeem page, where
 * the booking starts from a code. A clinic once shown stays on screen when a reload fails.
 */
export function ClinicIntroPage({ hospitalId }: ClinicIntroPageProps) {
  const [model] = useState(() => new ClinicIntroModel());
  return (
    <div className="hpv-clinic-detail-page">
      <CommonAppBar title="医院详情" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load(hospitalId)}
        builder={(m) => {
          if (m.isBusy) return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
          if (m.isError && !m.detail) {
            return (
              <ViewStateErrorView
                error={m.viewStateError ?? defaultLoadError}
                onPressed={() => void m.load(hospitalId)}
              />
            );
          }
          return <ClinicIntroContent detail={m.detail} />;
        }}
      />
    </div>
  );
}
