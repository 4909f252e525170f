/*
 * Shows the doctor list under a header with three filters. A pick travels from the dropdown to one
 * of the handlers here, which sets the header title, writes the chosen ids into the model and then
 * starts a reload. The model holds the filter and the rows, the controller opens and closes the
 * panels, and the page holds the titles and options. Options load beside the list, so a failure
 * there leaves the doctors untouched.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { DropdownMenuController } from '@/core/views/filters/dropdownMenuController';
import { FilterDropdownHeader } from '@/core/views/filters/FilterDropdownHeader';
import { useJumpToTop } from '@/core/views/state/useJumpToTop';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import type { FirstDepartment, SecondDepartment } from '@/discovery/hospital/departmentRecords';
import { LocationService } from '@/discovery/location/locationService';
import { fetchDoctorDepartmentOptions, fetchDoctorLevelOptions } from '../api/doctorSearchApi';
import { DoctorListCell } from '../cells/DoctorListCell';
import { pushDoctorDetail } from '../pushDoctorDetail';
import {
  type DoctorLevelOption,
  type DoctorSortOption,
  doctorSortOptions,
} from '../records/doctorFilterOptions';
import type { DoctorListItem } from '../records/doctorListItem';
import { DoctorFilterDropdown } from './DoctorFilterDropdown';
import { departmentTitle, presetDepartmentMarks } from './departmentMarks';
import { DoctorListModel } from './doctorListModel';
import './doctorList.css';

export interface DoctorListPageProps {
  comeFrom: QNOrderComeType;
  /** The tab's list has no way back; one opened over another page has. */
  showBack: boolean;
}

// A cell's picture and lines, before it is measured.
const estimatedCellHeight = 103;

/**
 * "0" asks for any, so an option without an id narrows nothing; 3011 becomes "3011".
 */
const idText = (id: number | undefined) => (id === undefined ? '0' : String(id));
/**
 * Used for tracking alone; the city in the list request comes from the model's own lookup.
 */
const locatedCity = () => LocationService.shared.locatedCity ?? '';

/** "医生": every doctor of the user's city, ten at a time, narrowed by department, order and title. */
export function DoctorListPage({ comeFrom, showBack }: DoctorListPageProps) {
  // Created in state so that redraws keep the same model, and with it the filter and loaded rows.
  const [model] = useState(() => new DoctorListModel());
  const [controller] = useState(() => new DropdownMenuController());
  // The order matches the panels: 0 department, 1 order, 2 title. Each handler below replaces its
  // own entry.
  const [titles, setTitles] = useState(['全部', '综合排序', '医生职称']);
  const [departments, setDepartments] = useState<readonly FirstDepartment[]>([]);
  const [sortOptions] = useState(doctorSortOptions);
  const [levelOptions, setLevelOptions] = useState<readonly DoctorLevelOption[]>([]);
  const jumpToTopPending = useJumpToTop(model);

  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later is dropped instead of setting state.
    let shown = true;
    // A failed request has shown its toast; its panel stays empty.
    fetchDoctorDepartmentOptions().then(
      (loaded) => {
        if (!shown) return;
        // Marks are written into the records, which alone redraws nothing, so they go on before
        // the state is set.
        presetDepartmentMarks(loaded);
        setDepartments(loaded);
      },
      () => undefined,
    );
    fetchDoctorLevelOptions().then(
      (loaded) => {
        if (!shown) return;
        // An empty answer has no first option to mark.
        if (loaded[0]) loaded[0].isSelected = true;
        setLevelOptions(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const setTitle = (index: number, title: string) =>
    setTitles((current) => current.map((old, at) => (at === index ? title : old)));

  // Callers must write their ids into the model first, since the load reads them from there.
  // filterChanged also has to be set before the load starts, because loadData reads it on being
  // called to decide on the overlay.
  const reloadFiltered = () => {
    controller.hide();
    model.filterChanged = true;
    void model.initListData();
    // Remembered for useJumpToTop, which brings the list back to the top; a pull withdraws it.
    jumpToTopPending.current = true;
  };

  const onSortPicked = (option: DoctorSortOption) => {
    trackEvent('qk_doctor_filter_sort', option.name);
    setTitle(1, option.name);
    // The request carries the order as text: 预约量 is sent as "2".
    model.order = String(option.id);
    reloadFiltered();
  };

  const onLevelPicked = (option: DoctorLevelOption) => {
    trackEvent('qk_doctor_filter_level', option.level ?? '');
    setTitle(2, option.level ?? '');
    model.levelId = idText(option.levelId);
    reloadFiltered();
  };

  const onDepartmentPicked = (first: FirstDepartment, second: SecondDepartment) => {
    trackEvent('qk_all_department', '');
    trackEvent('qk_all_department_city', ` - ${locatedCity()}`);
    trackEvent('qk_doctor_filter_department', '');
    // 骨科 under 外科 gives the title 骨科 and ids 3 and 3011; 全部 there gives 外科 with 3 and 0.
    setTitle(0, departmentTitle(first, second));
    model.firstId = idText(first.id);
    model.secondId = idText(second.secondId);
    reloadFiltered();
  };

  // Missing parts turn into '' while the dashes stay, so a doctor without a department reads
  // 北京协和医院----医生1. The tap is tracked even when there is no id and no page opens.
  const openDoctor = (doctor: DoctorListItem) => {
    const line = [doctor.hospitalName, '--', doctor.departName, '--', doctor.doctorName]
      .map((part) => part ?? '')
      .join('');
    trackEvent('qk_all_doctor', line);
    trackEvent('qk_all_doctor_city', `${line} - ${locatedCity()}`);
    // A doctor without an id has no page to open.
    if (doctor.id !== undefined) pushDoctorDetail(comeFrom, doctor.id);
  };

  return (
    <div className="doctor-list-page">
      <CommonAppBar title="医生" showBack={showBack} />
      <FilterDropdownHeader titles={titles} controller={controller} />
      <div className="doctor-list-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              errorView="default"
              estimatedRowHeight={estimatedCellHeight}
              onPull={() => {
                // A pull overrides what an earlier pick left behind: its pending jump is dropped,
                // and the flag is cleared so that this load and later ones run without the
                // overlay.
                jumpToTopPending.current = false;
                m.filterChanged = false;
              }}
              renderItem={(doctor) => <DoctorListCell doctor={doctor} onTap={() => openDoctor(doctor)} />}
            />
          )}
        />
        <DoctorFilterDropdown
          controller={controller}
          departments={departments}
          sortOptions={sortOptions}
          levelOptions={levelOptions}
          onDepartmentPicked={onDepartmentPicked}
          onSortPicked={onSortPicked}
          onLevelPicked={onLevelPicked}
        />
      </div>
    </div>
  );
}
