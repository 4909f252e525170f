/*
 * Lists recommended doctors, with the department's own doctors and a heading as leading rows of
 * the same list. One QuickRegisterModel drives the page: ModelProviderView starts its first load,
 * and the builder picks the loading, error, empty or list view from viewState and list. The
 * department's rows are part of the list view, so they appear only once at least one recommended
 * doctor has come.
 */
import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { DepartmentItem } from '@/discovery/hospital/departmentRecords';
import {
  DepartmentDoctorCardList,
  departmentDoctorCardWidth,
} from '@/doctor/departmentDoctors/DepartmentDoctorCardList';
import { RecommendDoctorSliverList } from '@/doctor/recommend/RecommendDoctorSliverList';
import { DepartmentDoctorsTitleBar } from './DepartmentDoctorsTitleBar';
import { QuickRegisterModel } from './quickRegisterModel';
import './quickRegister.css';

export interface QuickRegisterViewProps {
  /** None when the hospital's record had not come yet. */
  hospitalName: string | undefined;
  department: DepartmentItem;
}

// A department's strip offers its whole list from this many doctors on.
const showAllFrom = 10;

/** A department of a hospital that does not book through the app: its own doctors, then doctors recommended for it. */
export function QuickRegisterView({ hospitalName, department }: QuickRegisterViewProps) {
  // The initializer runs once per mount, so the model and its loaded pages survive re-renders; a
  // new department prop alone does not replace it.
  const [model] = useState(() => new QuickRegisterModel(department.id ?? -1));
  // Given both to the whole-list page and to the recommended doctors' list, so the two carry the
  // same origin.
  const comeFrom = QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor;

  const departmentRows = (m: QuickRegisterModel) => {
    const doctors = m.departmentData?.doctorList ?? [];
    // An empty list gets neither bar nor cards. A record that has not come, or has no doctorList,
    // ends here too, since the line above turns it into an empty array.
    if (doctors.length === 0) return [];
    // Returned as an array to be spread among the leading rows, so each element needs its own key.
    return [
      <DepartmentDoctorsTitleBar
        key="titleBar"
        title={department.name ?? ''}
        subtitle={hospitalName ?? ''}
        showAll={doctors.length >= showAllFrom}
        onShowAll={() =>
          openPage('DepartmentDoctorsPage', { department, hospitalName: hospitalName ?? '', comeFrom })
        }
      />,
      <DepartmentDoctorCardList
        key="cards"
        departmentName={department.name}
        doctors={doctors}
        cardWidth={departmentDoctorCardWidth}
      />,
    ];
  };

  return (
    <div className="booking-quick-page">
      <CommonAppBar title={department.name ?? ''} />
      <div className="booking-quick-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => {
            if (m.viewState === QNViewState.busy) {
              return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
            }
            // The error view needs an empty list: a failure with doctors already loaded falls
            // through to the list below, which stays on screen.
            if (m.list.length === 0) {
              return m.viewState === QNViewState.error ? (
                <ViewStateErrorView error={defaultLoadError} onPressed={m.initListData} />
              ) : (
                <LoadStateView state={QNStateType.empty} buttonText="点击刷新" onTap={m.initListData} />
              );
            }
            return (
              <RecommendDoctorSliverList
                model={m}
                comeFrom={comeFrom}
                place={3}
                leadingRows={[
                  ...departmentRows(m),
                  <SectionHeader key="quickHeader" title="快速挂号" topGap={10} bottomDivider={false} />,
                ]}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
