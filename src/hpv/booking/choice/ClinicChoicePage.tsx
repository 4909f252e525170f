import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { useOnTopAction } from '@/core/navigation/useOnTopAction';
import { AppRefreshScroll } from '@/core/refresh/AppRefreshScroll';
import { showToast } from '@/core/toast/showToast';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { BottomConfirmBar } from '@/hpv/views/BottomConfirmBar';
import { AgeRecommendationBanner } from './AgeRecommendationBanner';
import { ClinicListCell } from './ClinicListCell';
import { ClinicChoiceListModel } from './clinicChoiceListModel';
import { firstTicked } from './clinicTicks';
import './choice.css';

export interface ClinicChoicePageProps {
  /** The code holder's resident ID number. */
  licence: string;
  /** The redeem code. */
  invitation: string;
}

/**
 * "选择接种机构": the clinics the server recommends for a redeem code near the user, one of which is
 * ticked and booked. Once it has shown them it keeps them on screen while it loads again.
 */
export function ClinicChoicePage({ licence, invitation }: ClinicChoicePageProps) {
  const [model] = useState(() => new ClinicChoiceListModel(licence, invitation));
  const confirm = useOnTopAction(() => {
    const clinic = model.hasAnswered ? firstTicked(model.list) : undefined;
    if (!clinic) {
      showToast('请选择医院');
      return;
    }
    openPage('BookingClinicDetailPage', {
      hospitalId: clinic.hospital_id ?? '',
      vaccineId: clinic.vaccine_id ?? '',
    });
  });

  return (
    <div className="hpv-choice-page">
      <CommonAppBar title="选择接种机构" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.initListData()}
        builder={(m) => {
          if (m.isError && m.list.length === 0) {
            return <ViewStateErrorView error={defaultLoadError} onPressed={m.initListData} />;
          }
          // Once shown, the list stays on screen while a pull loads it again.
          if (!m.hasAnswered) return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
          return (
            <>
              <div className="hpv-choice-body">
                <AppRefreshScroll controller={m.refreshController} onRefresh={m.pullToRefresh}>
                  <AgeRecommendationBanner vaccine={m.licenceInfo?.hpv_type_text ?? ''} />
                  {m.list.length > 0 ? (
                    m.list.map((clinic, index) => (
                      <ClinicListCell
                        // Two rows may be the same clinic; a row's place is its identity.
                        // biome-ignore lint/suspicious/noArrayIndexKey: rows change only with a new answer
                        key={index}
                        clinic={clinic}
                        onTap={() => m.tick(index)}
                      />
                    ))
                  ) : (
                    <LoadStateView state={QNStateType.empty} buttonText="" />
                  )}
                </AppRefreshScroll>
              </div>
              <BottomConfirmBar title="确定预约" onTap={confirm} />
            </>
          );
        }}
      />
    </div>
  );
}
