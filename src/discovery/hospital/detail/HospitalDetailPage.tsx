/*
 * Shows one hospital out of a model that the page creates and loads when it is ready. The page
 * draws the bar, with the favourite button once there is a detail; the body chooses between
 * loading, error and content; the content splits into header, tabs and either the picker or the
 * introduction. Taps go to the model or to the helper functions, and the views are built again
 * from that same model. A login event reads the detail anew.
 */
import { useEffect, useRef, useState } from 'react';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { logError } from '@/core/log/log';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { FavouriteButton } from '@/core/views/content/FavouriteButton';
import { textStyles } from '@/core/views/content/textStyles';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { DepartmentPicker } from '../departments/DepartmentPicker';
import type { HospitalDetail } from '../hospitalRecords';
import { HospitalDetailTabs } from './HospitalDetailTabs';
import { HospitalHeaderCard } from './HospitalHeaderCard';
import { HospitalDetailModel } from './hospitalDetailModel';
import { openHospitalDepartment } from './openHospitalDepartment';
import { scrollColumnToTop } from './scrollColumnToTop';
import { toggleHospitalFavourite } from './toggleHospitalFavourite';
import './hospitalDetail.css';

export interface HospitalDetailPageProps {
  /** The hospital's id as decimal text; "-1" from a record without one. */
  hospitalId: string;
  /** Where the hospital was opened from; handed on to its departments' pages. */
  comeFrom: QNOrderComeType;
}

const favouriteLabelStyle = { ...textStyles.bodySmall, color: 'var(--color-text-primary)', fontSize: '10px' };

function HospitalContent({ model, comeFrom }: { model: HospitalDetailModel; comeFrom: QNOrderComeType }) {
  const [tab, setTab] = useState(0);
  const secondColumn = useRef<HTMLDivElement>(null);
  // The cast relies on HospitalDetailBody, which renders this component only when the detail is
  // there.
  const detail = model.detail as HospitalDetail;
  const withDepartments = model.firstDepartments.length > 0;
  const titles = withDepartments ? ['科室', '医院简介'] : ['医院简介'];
  // Keeps the choice within the tabs that exist. If 医院简介 was chosen as tab 1 and the departments
  // are then gone, one title is left and min(1, 0) gives 0, which is again the introduction.
  const shown = Math.min(tab, titles.length - 1);
  const intro = <div className="discovery-hospital-intro">{detail.text ?? ''}</div>;
  return (
    <>
      <HospitalHeaderCard detail={detail} />
      <HospitalDetailTabs titles={titles} selected={shown} onSelect={setTab} />
      <div className="discovery-hospital-tab-page">
        {withDepartments && shown === 0 ? (
          <DepartmentPicker
            firstDepartments={model.firstDepartments}
            secondDepartments={model.secondDepartments}
            secondColumnRef={secondColumn}
            onFirstTap={(id) =>
              void model.loadSecondDepartments(id).then((latest) => {
                // The ref is read only after the answer has come, and is null if the picker has
                // left the screen by then.
                if (latest) scrollColumnToTop(secondColumn.current);
              })
            }
            onSecondTap={(department) => openHospitalDepartment(department, model.detail, comeFrom)}
          />
        ) : (
          intro
        )}
      </div>
    </>
  );
}

function HospitalDetailBody({ model, comeFrom }: { model: HospitalDetailModel; comeFrom: QNOrderComeType }) {
  const { detail } = model;
  // Both checks ask for the missing detail first, so content already on screen is not replaced by
  // the loading view while the model is busy again.
  if (!detail && model.viewState === QNViewState.busy) {
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  }
  if (!detail) return <ViewStateErrorView error={defaultLoadError} onPressed={() => void model.load()} />;
  return <HospitalContent model={model} comeFrom={comeFrom} />;
}

/** One hospital: its header, its departments in two columns, its introduction and the favourite toggle. */
export function HospitalDetailPage({ hospitalId, comeFrom }: HospitalDetailPageProps) {
  // The initialiser runs once per mount, so the model and its marks survive every render. Another
  // hospital needs a newly mounted page, as a changed hospitalId does not make a new model.
  const [model] = useState(() => new HospitalDetailModel(hospitalId));
  // The effect hands back what onEvent returns, so React ends the subscription when the page goes
  // away.
  useEffect(
    () =>
      onEvent(LoginEvent, () => {
        // Only the detail is asked again, not the departments. The catch is needed because nobody
        // awaits this promise: without it a failed reload would be an unhandled rejection.
        void model
          .reloadDetail()
          .catch((error: unknown) => logError(`hospital/detail ${hospitalId}: ${String(error)}`));
      }),
    [model, hospitalId],
  );
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.load()}
      builder={(m) => (
        <div className="discovery-hospital-detail-page">
          <CommonAppBar
            title={m.detail?.hospital ?? ''}
            actions={
              m.detail
                ? [
                    <FavouriteButton
                      key="favourite"
                      collected={m.detail.isCollect === 1}
                      color="var(--color-text-primary)"
                      collectedColor="var(--color-brand)"
                      textStyle={favouriteLabelStyle}
                      onTap={() => void toggleHospitalFavourite(m)}
                    />,
                  ]
                : undefined
            }
          />
          <div className="discovery-hospital-detail-body">
            <HospitalDetailBody model={m} comeFrom={comeFrom} />
          </div>
        </div>
      )}
    />
  );
}
