/*
 * Shows the hospital list under a two-part filter header and reloads it when an area or a type and
 * grade is confirmed. The model holds the ids that are sent and the rows; the component holds the
 * header titles and the filter data, which loads separately, so the list does not wait for it. A
 * choice closes the panel, writes its ids into the model and then reloads through reloadFiltered.
 * That order matters, because the model reads its ids and overlay flag when it loads a page.
 */
import { useEffect, useState } from 'react';
import { trackEvent } from '@/core/analytics/trackEvent';
import { LoginEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { DropdownMenuController } from '@/core/views/filters/dropdownMenuController';
import { FilterDropdownHeader } from '@/core/views/filters/FilterDropdownHeader';
import { useJumpToTop } from '@/core/views/state/useJumpToTop';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import type { City, RegionProvince } from '@/discovery/city/regionRecords';
import { LocationService } from '@/discovery/location/locationService';
import { areaTitle } from '../filters/areaMarks';
import { HospitalFilterBar } from '../filters/HospitalFilterBar';
import type { HospitalFilterConditions } from '../filters/hospitalFilterConditions';
import { loadHospitalFilterData } from '../filters/loadHospitalFilterData';
import type { ConfirmedTypeGrade } from '../filters/typeGradeMarks';
import { HospitalCell } from '../HospitalCell';
import type { HospitalListItem } from '../hospitalRecords';
import { HospitalListModel } from './hospitalListModel';
import './hospitalList.css';

export interface HospitalListPageProps {
  comeFrom: QNOrderComeType;
}

// A cell's picture and gaps, before it is measured.
const estimatedCellHeight = 101;

/**
 * The fallback applies to undefined alone: an id of 0, which 全部 can carry, becomes '0' and not
 * none.
 */
const idText = (id: number | undefined, none: string) => (id === undefined ? none : String(id));

/** "医院": every hospital, ten at a time, narrowed by area and by type and grade. */
export function HospitalListPage(_props: HospitalListPageProps) {
  // The initialiser function makes React build the model once per mount; a plain new expression
  // would run again on every render. The controller below is made the same way.
  const [model] = useState(() => new HospitalListModel());
  const [controller] = useState(() => new DropdownMenuController());
  // Position matters: index 0 is the area title and index 1 the type and grade. Updates replace
  // index 0 and keep the rest with slice(1).
  const [titles, setTitles] = useState(['区域', '筛选']);
  const [provinces, setProvinces] = useState<readonly RegionProvince[]>([]);
  const [conditions, setConditions] = useState<HospitalFilterConditions>();
  // False during the first load, when there are no rows worth keeping. From the first filter on it
  // stays true, so old rows remain visible while new ones load.
  const [filterUsed, setFilterUsed] = useState(false);
  const jumpToTopPending = useJumpToTop(model);

  // Whatever onEvent returns becomes the effect's cleanup. The inner void drops the promise, so
  // the listener returns nothing.
  useEffect(() => onEvent(LoginEvent, () => void model.initListData()), [model]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // The filter data may arrive after the page has gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let shown = true;
    void loadHospitalFilterData().then((data) => {
      if (!shown || !data) return;
      setProvinces(data.provinces);
      setConditions(data.conditions);
      const { areaTitle: located } = data;
      if (located !== undefined) setTitles((current) => [located, ...current.slice(1)]);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Callers must have written their ids into the model first. The overlay flag is also set before
  // initListData, since loadData reads it when it asks for the page.
  const reloadFiltered = () => {
    jumpToTopPending.current = true;
    setFilterUsed(true);
    model.showOverlay = jumpToTopPending.current;
    void model.initListData();
  };

  // 广东省 with 全部 gives pid '19' and cid '0', the whole province. A missing city id also falls back
  // to '0', but a missing province id is sent as empty text.
  const onAreaChosen = (province: RegionProvince, city: City) => {
    setTitles((current) => [areaTitle(province, city), ...current.slice(1)]);
    controller.hide();
    model.pid = idText(province.id, '');
    model.cid = idText(city.cityId, '0');
    reloadFiltered();
    trackEvent('qk_hospital_filter_area', `${province.name ?? ''} ${city.cityName ?? ''}`);
  };

  // A group without options yields undefined here. It is requested as '0', meaning any, and
  // tracked as the text 'null', so both events are sent in either case.
  const onTypeGradeChosen = ({ category, grade }: ConfirmedTypeGrade) => {
    controller.hide();
    model.categoryId = idText(category?.categoryId, '0');
    model.levelId = idText(grade?.levelId, '0');
    reloadFiltered();
    trackEvent('qk_hospital_filter_type', category?.categoryName ?? 'null');
    trackEvent('qk_hospital_filter_grade', grade?.level ?? 'null');
  };

  const openHospital = (item: HospitalListItem) => {
    const name = item.name ?? '';
    trackEvent('qk_all_hospital', name);
    trackEvent('qk_all_hospital_city', `${name} - ${LocationService.shared.locatedCity ?? ''}`);
    // Page props carry the id as text; '-1' is passed when the record came without one.
    openPage('HospitalDetailPage', {
      hospitalId: idText(item.id, '-1'),
      comeFrom: QNOrderComeType.OrderTypeHomeChooseHospital,
    });
  };

  return (
    <div className="discovery-hospital-list-page">
      <CommonAppBar title="医院" />
      <FilterDropdownHeader titles={titles} controller={controller} />
      <div className="discovery-hospital-list-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.start()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              keepRowsWhileBusy={filterUsed}
              errorView="default"
              estimatedRowHeight={estimatedCellHeight}
              onPull={() => {
                // Pulling brings its own refresh, so the jump and the overlay left on by an
                // earlier filter are switched off. Nothing else in this component sets showOverlay
                // back to false.
                jumpToTopPending.current = false;
                m.showOverlay = false;
              }}
              renderItem={(item) => (
                <HospitalCell
                  name={item.name}
                  imageUrl={item.img}
                  description={item.describe}
                  onTap={() => openHospital(item)}
                />
              )}
            />
          )}
        />
        <HospitalFilterBar
          controller={controller}
          provinces={provinces}
          conditions={conditions}
          onAreaChosen={onAreaChosen}
          onTypeGradeChosen={onTypeGradeChosen}
        />
      </div>
    </div>
  );
}
