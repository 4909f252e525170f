/*
 * Shows what one keyword found. The model loads the search's answer and the "快速挂号" doctors; the
 * builder then picks the loading, error, empty or results view from its state. In the results, the
 * hospitals and doctors of the answer are leading rows of the same list that pages the "快速挂号"
 * doctors, so everything scrolls together.
 */
import { type ReactNode, useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { SearchResult } from '@/discovery/hospital/searchRecords';
import { DoctorRegisterCell } from '@/doctor/cells/DoctorRegisterCell';
import { SearchDoctorCell } from '@/doctor/cells/SearchDoctorCell';
import { RecommendDoctorSliverList } from '@/doctor/recommend/RecommendDoctorSliverList';
import { openSearchDoctor, openSearchRecommendDoctor } from '../openSearchEntries';
import { SearchHospitalCell } from '../SearchHospitalCell';
import { QNHomeSearchResultMoreType, SearchMoreResultsButton } from './SearchMoreResultsButton';
import { SearchResultKeywordBar } from './SearchResultKeywordBar';
import { SearchResultModel } from './searchResultModel';
import '../search.css';

export interface SearchResultViewProps {
  keyword: string;
  onBackToInput: (keyword: string) => void;
}

/**
 * The title doubles as the key, which works as long as no title appears twice among the rows.
 */
const section = (title: string) => (
  <div key={title}>
    <SectionHeader title={title} topGap={10} bottomDivider />
  </div>
);

/** The rows above "快速挂号"'s doctors: the hospitals and the doctors found, each with a way to the rest. */
function resultRows(result: SearchResult | undefined, keyword: string): ReactNode[] {
  const hospitals = result?.hospitalList ?? [];
  const doctors = result?.doctorList ?? [];
  // The whole keyword travels to the next page, which runs its own search from page 1 and takes
  // over none of the rows here.
  const openMore = (kind: QNHomeSearchResultMoreType) =>
    kind === QNHomeSearchResultMoreType.hospital
      ? openPage('MoreHospitalsPage', { keyword })
      : openPage('MoreDoctorsPage', { keyword });
  const moreButton = (kind: QNHomeSearchResultMoreType) => (
    <SearchMoreResultsButton key={`more-${kind}`} kind={kind} onTap={openMore} />
  );
  // The answer's order is the rows' identity: an entry may come without its id.
  const hospitalRows = hospitals.map((hospital, index) => (
    <SearchHospitalCell key={`hospital-${String(index)}`} hospital={hospital} />
  ));
  const doctorRows = doctors.map((doctor, index) => (
    <SearchDoctorCell
      key={`doctor-${String(index)}`}
      doctor={doctor}
      onTap={() => openSearchDoctor(doctor)}
    />
  ));
  // A more row needs both entries and a flag of exactly 1. Two hospitals with `btnHosMore` 1 and
  // one doctor with `btnDoctorMore` 0 give seven rows: title, two hospitals, more row, title,
  // doctor, and the "快速挂号" title. That title has to stay last, because the list puts its doctors
  // right below.
  return [
    ...(hospitals.length > 0 ? [section('相关医院'), ...hospitalRows] : []),
    ...(hospitals.length > 0 && result?.btnHosMore === 1
      ? [moreButton(QNHomeSearchResultMoreType.hospital)]
      : []),
    ...(doctors.length > 0 ? [section('相关医生'), ...doctorRows] : []),
    ...(doctors.length > 0 && result?.btnDoctorMore === 1
      ? [moreButton(QNHomeSearchResultMoreType.doctor)]
      : []),
    section('快速挂号'),
  ];
}

/** The results of one keyword under its keyword bar, which goes back to the field. */
export function SearchResultView({ keyword, onBackToInput }: SearchResultViewProps) {
  // The model keeps the keyword of the first render. A new search gets a new model because
  // `SearchPage` removes this view on the way back to the field.
  const [model] = useState(() => new SearchResultModel(keyword));
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.initListData()}
      builder={(m) => {
        // Loading and failure are checked before `foundNothing`, which is also true while no
        // answer has arrived and would show the empty view too early.
        if (m.viewState === QNViewState.busy) {
          return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
        }
        // Only a failure without any doctors takes over the screen; when a later page fails, the
        // rows already loaded stay.
        if (m.viewState === QNViewState.error && m.list.length === 0) {
          return <ViewStateErrorView error={defaultLoadError} onPressed={m.initListData} />;
        }
        if (m.foundNothing) {
          return <LoadStateView state={QNStateType.empty} title="未搜索到相关数据" buttonText="点击刷新" />;
        }
        // The shown keyword is handed back on the way to the field, so that it can be edited
        // there.
        return (
          <div className="discovery-search-results">
            <SearchResultKeywordBar keyword={keyword} onTap={() => onBackToInput(keyword)} />
            <div className="discovery-search-body">
              <RecommendDoctorSliverList
                model={m}
                leadingRows={resultRows(m.result, keyword)}
                renderDoctor={(item) => (
                  <DoctorRegisterCell item={item} onTap={() => openSearchRecommendDoctor(item)} />
                )}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
